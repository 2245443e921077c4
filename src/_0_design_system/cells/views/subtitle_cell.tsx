/*
 * Draws a subtitle line with 16 above and at the sides. There is no bottom padding, so the row
 * below decides the gap.
 */
import { StyleSheet, View } from 'react-native';

import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { SubtitleListItem } from '../models/subtitle_list_item';

export function SubtitleCell({ item }: { item: SubtitleListItem }) {
  const theme = useKLTheme();
  return (
    <View style={styles.box}>
      <KLText text={item.text} style={theme.subtitle1} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 } });
