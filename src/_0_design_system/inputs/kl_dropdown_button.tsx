/*
 * Binds a dropdown to an item that holds the selection outside React state. Each render looks up
 * the chosen index and title in the item. Opening mounts the menu at once and hands it the
 * button's frame when the measurement comes back. Picking a row and pressing the clear button both
 * go through choose, which closes the menu, sets the value and asks for a redraw.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectionInputItem } from '@/qx_input/items/selection_input_item';

import { type AnchorFrame, DropdownMenu } from './dropdown_menu';
import { InputIcon } from './input_icon';
import { selectedChoiceIndex } from './selected_choice';
import { useKLAccessibilityTexts } from '../accessibility/kl_accessibility_texts';
import { useKLTheme } from '../theme/use_kl_theme';

/** A form dropdown bound to a selection item: label, the closed button and its menu. */
export function KLDropdownButton<T>({ item, testID }: { item: SelectionInputItem<T>; testID?: string }) {
  const theme = useKLTheme();
  const labels = useKLAccessibilityTexts();
  // Points at the frame around opener and clear button, so the menu becomes as wide as both
  // together. The view is marked as not collapsable because Android may otherwise flatten it,
  // leaving nothing to measure.
  const button = useRef<View>(null);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);
  // Nothing here subscribes to the item, so a change of its value needs this counter to cause a
  // render; the count itself is never read.
  const [, redraw] = useState(0);
  const selected = selectedChoiceIndex(item);
  // A negative index means that no choice is selected. The title is then empty and the clear
  // button is left out.
  const title = selected < 0 ? '' : (item.choices[selected]?.title ?? '');
  const contentColor = theme.textField.color ?? theme.colors.textFieldTextColor;
  // An invalid item keeps the error colour even while its menu is open.
  const borderColor = !item.isValid
    ? theme.colors.textFieldErrorBorderColor
    : isMenuOpen
      ? theme.colors.textFieldFocusedBorderColor
      : theme.colors.textFieldDefaultBorderColor;

  const open = () => {
    setMenuOpen(true);
    // The frame arrives in a callback, after the menu was mounted with a null anchor, which keeps
    // it invisible until then. Window coordinates are needed because the modal is not laid out
    // inside this component's parent.
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => {
    setMenuOpen(false);
    // The button may move before the next opening, for instance by scrolling. Dropping the frame
    // keeps the menu invisible until it is measured again, rather than flashing at the old spot.
    setAnchor(null);
  };
  // Undefined stands for no choice, which is what the clear button passes.
  const choose = (value: T | undefined) => {
    close();
    item.setValue(value);
    redraw((count) => count + 1);
  };

  return (
    <View style={styles.column}>
      {item.label === '' ? null : <Text style={[theme.body1, styles.label, { color: theme.colors.textFieldLabelColor }]}>{item.label}</Text>}
      <View ref={button} collapsable={false} style={[styles.button, { backgroundColor: theme.colors.textFieldBackgroundColor, borderColor }]}>
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={item.label}
          accessibilityValue={title === '' ? undefined : { text: title }}
          accessibilityState={{ expanded: isMenuOpen }}
          // A combobox needs aria-expanded, which the browser build takes only as the aria prop.
          aria-expanded={isMenuOpen}
          onPress={open}
          style={styles.opener}
          testID={testID}
        >
          <Text numberOfLines={1} style={[theme.textField, styles.title]}>
            {title}
          </Text>
          <InputIcon name="arrowDropdown" color={contentColor} />
        </Pressable>
        {item.isClearable && selected >= 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.clear}
            onPress={() => choose(undefined)}
            style={styles.clear}
            testID={testID && `${testID}.clear`}
          >
            <InputIcon name="close" color={contentColor} />
          </Pressable>
        ) : null}
      </View>
      {!isMenuOpen ? null : (
        <DropdownMenu
          anchor={anchor}
          rowHeight={48}
          offset={{ x: 0, y: 0 }}
          rows={item.choices.map((choice, index) => ({ key: String(index), title: choice.title, isSelected: index === selected }))}
          renderRow={(row) => (
            <View style={[styles.option, row.isSelected && { backgroundColor: theme.colors.dropdownSelectedItemBackgroundColor }]}>
              <Text style={[theme.body1, { color: theme.body2.color }]}>{row.title}</Text>
            </View>
          )}
          onSelect={(index) => choose(item.choices[index]?.value)}
          onClose={close}
          testID={testID}
        />
      )}
    </View>
  );
}

/**
 * Opener and clear button are siblings within the frame, so a press on the clear button does not
 * also open the menu.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginBottom: 4 },
  button: { height: 40, borderRadius: 5, borderWidth: 2, flexDirection: 'row', alignItems: 'center' },
  opener: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: 6, paddingRight: 4 },
  title: { flex: 1 },
  clear: { paddingVertical: 8, paddingRight: 2, paddingLeft: 4 },
  option: { borderRadius: 4, padding: 8 },
});
