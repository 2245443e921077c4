/*
 * Draws a small line of text with 16 below and at the sides; having no top padding keeps it close
 * to the row above.
 */
import { StyleSheet, View } from 'react-native';

import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { TextInputSubtitleListItem } from '../models/text_input_subtitle_list_item';

export function TextInputSubtitleCell({ item }: { item: TextInputSubtitleListItem }) {
  const theme = useKLTheme();
  return (
    <View style={styles.box}>
      <KLText text={item.text} style={theme.body2} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 } });
