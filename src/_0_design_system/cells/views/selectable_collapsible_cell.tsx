/*
 * Draws a selectable header with a count and an arrow, above a list that can be folded away.
 * Selection lives in the item and is changed through its callback, while the open state lives in
 * this component, so neither affects the other.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkedState } from './selectable_cell';
import { KLCollapseButton } from '../../buttons/kl_collapse_button';
import { SelectionCheckBox } from '../../indicators/selection_check_box';
import { KLRoundTag } from '../../tags/kl_tag';
import { DefaultList } from '../../templates/default_list';
import { KLCollapsibleList } from '../../templates/kl_collapsible_list';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import { ESelectionState } from '../models/e_selection_state';
import type { SelectableCollapsibleHeaderItem } from '../models/selectable_collapsible_header_item';

/**
 * A check-box header over nested rows. Tapping the header selects; only the
 * arrow opens it. It starts closed and stays open while the list keeps it.
 */
export function SelectableCollapsibleCell<T>({ item }: { item: SelectableCollapsibleHeaderItem<T> }) {
  const theme = useKLTheme();
  // Kept per mounted cell and not in the item: once the cell is unmounted, the next mount starts
  // closed again.
  const [isExpanded, setExpanded] = useState(false);
  // The arrow sits beside the pressable, not inside it, so opening the list does not select the
  // header. Its toggle works from the previous state, so two quick taps return to where they
  // began. The header drops its 16 bottom padding while open, which lets the nested rows follow
  // directly, and gets it back when closed.
  return (
    <View>
      <View style={[styles.header, { paddingBottom: isExpanded ? 0 : 16 }]}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={item.title}
          accessibilityState={{ checked: checkedState(item.selectionState) }}
          // The browser build reads the checked state from aria only.
          aria-checked={checkedState(item.selectionState)}
          onPress={() => void item.onTap(item)}
          style={styles.tappable}
        >
          <SelectionCheckBox state={item.selectionState} />
          <View style={styles.title}>
            <KLText text={item.title} style={theme.body1} maxLines={1} overflow="ellipsis" />
          </View>
          <KLRoundTag isHighlighted={item.selectionState !== ESelectionState.notSelected} count={item.count} />
        </Pressable>
        <View style={styles.arrow}>
          <KLCollapseButton isExpanded={isExpanded} onTap={() => setExpanded((open) => !open)} />
        </View>
      </View>
      <View style={styles.nested}>
        <KLCollapsibleList
          isExpanded={isExpanded}
          itemCount={item.items.length}
          child={<DefaultList items={item.items} primary={false} />}
        />
      </View>
    </View>
  );
}

/**
 * The title takes the leftover width, which pushes the count and arrow to the right edge and gives
 * a long title a bound to be cut at.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 16 },
  tappable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
  arrow: { marginLeft: 8, marginRight: 16 },
  nested: { paddingLeft: 16, paddingRight: 16 },
});
