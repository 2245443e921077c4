/*
 * Draws a rounded card with a shadow around a nested list of the item's rows. The list is marked
 * as not primary because it sits inside another row.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultList } from '../../templates/default_list';
import { boxShadowStyle, KLStyles } from '../../theme/kl_styles';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { SectionListItem } from '../models/section_list_item';

/** The card that groups rows. */
export function SectionCell({ item }: { item: SectionListItem }) {
  const theme = useKLTheme();
  return (
    <View style={[styles.outer, { paddingTop: item.hasTopPadding ? 16 : 0 }]}>
      <View style={[styles.card, boxShadowStyle(KLStyles.elevation1), { backgroundColor: theme.colors.cardBackgroundColor }]}>
        <View style={styles.clip}>
          <DefaultList items={item.items} primary={false} padding={item.hasListPadding ? LIST_INSETS : undefined} testID="cell.section.list" />
        </View>
      </View>
    </View>
  );
}

// What a nested list keeps around its rows when it has insets of its own.
const LIST_INSETS = { top: 8, bottom: 8 };

/**
 * The shadow and the clipping sit on separate views, because overflow hidden on the card itself
 * can cut its shadow off. Both radii must stay equal, or the rows' corners would not follow the
 * card's.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  card: { borderRadius: 16 },
  clip: { borderRadius: 16, overflow: 'hidden' },
});
