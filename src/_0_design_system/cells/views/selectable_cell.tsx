import { Pressable, StyleSheet, View } from 'react-native';

import { SelectionCheckBox } from '../../indicators/selection_check_box';
import { KLRoundTag } from '../../tags/kl_tag';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import { ESelectionState } from '../models/e_selection_state';
import type { SelectableListItem } from '../models/selectable_list_item';

/** The check-box state as a screen reader takes it. */
export function checkedState(state: ESelectionState): boolean | 'mixed' {
  return state === ESelectionState.partiallySelected ? 'mixed' : state === ESelectionState.selected;
}

/** A check-box row with an optional count; tapping hands the item to its callback. */
export function SelectableCell<T>({ item }: { item: SelectableListItem<T> }) {
  const theme = useKLTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.title}
      accessibilityState={{ checked: checkedState(item.selectionState) }}
      // The browser build reads the checked state from aria only.
      aria-checked={checkedState(item.selectionState)}
      onPress={() => void item.onTap(item)}
      style={styles.row}
    >
      <SelectionCheckBox state={item.selectionState} />
      <View style={styles.title}>
        <KLText text={item.title} style={theme.body1} maxLines={1} overflow="ellipsis" />
      </View>
      {item.count === undefined ? null : (
        <View style={styles.count}>
          <KLRoundTag isHighlighted={item.selectionState !== ESelectionState.notSelected} count={item.count} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, marginLeft: 8 },
  count: { marginLeft: 8 },
});
