/*
 * Draws empty space of the item's height, taking NaN, infinite and negative heights as 0.
 */
import { View } from 'react-native';

import type { BottomSpacerListItem } from '../models/bottom_spacer_list_item';

export function BottomSpacerCell({ item }: { item: BottomSpacerListItem }) {
  return <View style={{ height: Number.isFinite(item.height) ? Math.max(0, item.height) : 0 }} />;
}
