/*
 * Shows an icon, with a label if given, that opens a 220 wide menu of an item's choices. A press
 * mounts the menu and starts measuring the button; a pick closes the menu, writes the value to the
 * item and asks for a redraw. The selection lives in the item, while this component keeps the open
 * flag, the button's frame and a redraw counter. The closed button does not show the current
 * choice; it appears as a highlighted row with a filled dot in the open menu.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SelectionInputItem } from '@/qx_input/items/selection_input_item';

import { type AnchorFrame, DropdownMenu } from './dropdown_menu';
import { selectedChoiceIndex } from './selected_choice';
import type { KLIconRef } from '../icons/kl_icon_ref';
import { KLSvgIcon } from '../icons/kl_svg_icon';
import { KLText } from '../text/kl_text';
import { useKLTheme } from '../theme/use_kl_theme';

/** An icon (and optional label) that opens a menu of choices, such as the sort button of the search bar. */
export function KLDropdownIconButton<T>({
  item,
  icon,
  label,
  accessibilityLabel,
  testID,
}: {
  item: SelectionInputItem<T>;
  icon: KLIconRef;
  label?: string;
  /** What a screen reader says when there is no label. */
  accessibilityLabel: string;
  testID?: string;
}) {
  const theme = useKLTheme();
  const button = useRef<View>(null);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // The menu's left is this frame's x plus a negative offset. An icon without a label is 40 wide
  // with its padding; at x 300 the menu starts at 300 - 190 = 110 and ends at 330, 10 short of the
  // button's right edge.
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);
  // The item is changed outside React state, so bumping this counter makes the component read it
  // again.
  const [, redraw] = useState(0);
  // Negative when the current value is not among the choices; no row then matches, and no dot is
  // filled.
  const selected = selectedChoiceIndex(item);
  const selectedColor = theme.colors.dropdownSelectedItemTextColor;
  const plainColor = theme.body2.color ?? selectedColor;

  const open = () => {
    setMenuOpen(true);
    // Runs after the menu is already mounted, so the menu stays transparent until this callback
    // delivers the frame.
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => {
    setMenuOpen(false);
    // Cleared so that the next opening waits for a new measurement instead of using a frame the
    // button may have left.
    setAnchor(null);
  };

  return (
    <View style={styles.column}>
      <View ref={button} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ?? accessibilityLabel}
          accessibilityState={{ expanded: isMenuOpen }}
          // A combobox needs aria-expanded, which the browser build takes only as the aria prop.
          aria-expanded={isMenuOpen}
          onPress={open}
          style={styles.button}
          testID={testID}
        >
          <KLSvgIcon asset={icon} color={theme.colors.linkColor} width={24} height={24} />
          {label === undefined ? null : (
            <KLText text={label} style={theme.body1} color={theme.tertiaryButtonTextStyle.color} />
          )}
        </Pressable>
      </View>
      {!isMenuOpen ? null : (
        <DropdownMenu
          anchor={anchor}
          width={220}
          rowHeight={44}
          offset={label === undefined ? { x: -190, y: -8 } : { x: -155, y: -8 }}
          rows={item.choices.map((choice, index) => ({ key: String(index), title: choice.title, isSelected: index === selected }))}
          renderRow={(row) => (
            <View style={[styles.option, row.isSelected && { backgroundColor: theme.colors.dropdownSelectedItemBackgroundColor }]}>
              <View
                style={[
                  styles.dot,
                  row.isSelected ? { backgroundColor: plainColor, borderColor: selectedColor } : { borderColor: plainColor },
                ]}
              />
              <KLText text={row.title} style={theme.body1} color={row.isSelected ? selectedColor : plainColor} maxLines={1} />
            </View>
          )}
          onSelect={(index) => {
            close();
            // The rows are built from item.choices in the same order, so the row's index finds its
            // value. An index without a choice gives undefined.
            item.setValue(item.choices[index]?.value);
            redraw((count) => count + 1);
          }}
          onClose={close}
          testID={testID}
        />
      )}
    </View>
  );
}

/**
 * The reversed row puts the icon, its first child, to the right of the label. Options are 40 high
 * and centred in menu rows of at least 44, which leaves 4 between the highlights of neighbouring
 * rows.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  button: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, padding: 8 },
  option: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, borderWidth: 1 },
});
