/*
 * Draws a block of body text with a 16 side inset.
 */
import { StyleSheet, View } from 'react-native';

import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { TextListItem } from '../models/text_list_item';

/** Always centred, whatever alignment the item carries. */
export function TextCell({ item }: { item: TextListItem }) {
  const theme = useKLTheme();
  return (
    <View style={styles.box}>
      <KLText text={item.text} style={theme.body1} textAlign="center" />
    </View>
  );
}

/**
 * The 8 above and below add up between neighbours: two text rows in sequence have 16 between them.
 */
const styles = StyleSheet.create({ box: { paddingHorizontal: 16, paddingVertical: 8 } });
