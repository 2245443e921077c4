import { StyleSheet, View } from 'react-native';

import { DefaultList } from '../../templates/default_list';
import type { BaseListItem } from '../models/base_list_item';

/** A horizontal strip of cards (the results of a saved search), at most `height` high. */
export function HorizontalSectionCell({ items, height }: { items: readonly BaseListItem[]; height: number }) {
  return (
    <View style={[styles.box, { maxHeight: height }]}>
      <DefaultList items={items} primary={false} scrollDirection="horizontal" itemSpacing={16} padding={{ left: 16, right: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
});
