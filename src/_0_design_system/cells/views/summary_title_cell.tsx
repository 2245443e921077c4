/*
 * Draws a summary title with 16 above and below. It adds no side padding, so any horizontal inset
 * must come from its container.
 */
import { StyleSheet, View } from 'react-native';

import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { SummaryTitleListItem } from '../models/summary_title_list_item';

export function SummaryTitleCell({ item }: { item: SummaryTitleListItem }) {
  const theme = useKLTheme();
  return (
    <View style={styles.box}>
      <KLText text={item.text} style={theme.subtitle2} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 16 } });
