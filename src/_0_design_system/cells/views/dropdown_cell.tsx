/*
 * Insets a KLDropdownButton by 16 on both sides and passes the selection item through as it is,
 * whatever its value type.
 */
import { StyleSheet, View } from 'react-native';

import type { SelectionInputItem } from '@/qx_input/items/selection_input_item';

import { KLDropdownButton } from '../../inputs/kl_dropdown_button';

export function DropdownCell<T>({ item }: { item: SelectionInputItem<T> }) {
  return (
    <View style={styles.box}>
      <KLDropdownButton item={item} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingLeft: 16, paddingRight: 16 } });
