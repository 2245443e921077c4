/*
 * Shows a list of choices in a transparent modal, placed against the window frame of the button
 * that opened it. The caller mounts the menu, measures the button, passes the frame as the anchor
 * and unmounts the menu on onClose. Once the frame is there, menuPosition turns it, an estimated
 * height and the safe-area insets into left and top. A press on a row reports its index but does
 * not close the menu, so onSelect has to do that as well.
 */
import { type ReactNode, useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { boxShadowStyle, KLStyles } from '../theme/kl_styles';
import { useKLTheme } from '../theme/use_kl_theme';

/** The window frame of the button a menu opens from. */
export interface AnchorFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Caps both the height used for placing and the height drawn; if the two differed, a menu above
 * its button would sit in the wrong place. Longer lists scroll.
 */
export const MENU_MAX_HEIGHT = 250;

/**
 * Where a menu opens: below its button, moved by `offset`, or above it when
 * there is no room below; always inside the safe area.
 */
export function menuPosition(args: {
  readonly anchor: AnchorFrame;
  readonly menuWidth: number;
  readonly menuHeight: number;
  readonly offset: { readonly x: number; readonly y: number };
  readonly window: { readonly width: number; readonly height: number };
  readonly insets: { readonly top: number; readonly bottom: number };
}): { left: number; top: number } {
  const { anchor, menuWidth, menuHeight, offset, window, insets } = args;
  // For a button at y 700, 40 high, with no offset, below is 740. A 112 high menu would end at
  // 852, past the 766 left by a window of 800 with a bottom inset of 34, so it opens above, at 700
  // - 112 = 588.
  const below = anchor.y + anchor.height + offset.y;
  const fitsBelow = below + menuHeight <= window.height - insets.bottom;
  // The offset is mirrored above the button: a y of -8 overlaps the button by 8 on either side.
  // The top inset is the floor, so a menu too tall for the room above may cover its button.
  const top = fitsBelow ? below : Math.max(insets.top, anchor.y - menuHeight - offset.y);
  // Keeps the menu between the window's sides: with a window of 360, a menu of 220 and a wanted
  // left of 175, the limit of 140 wins. The inner maximum stops a menu wider than the window from
  // getting a negative left.
  const left = Math.min(Math.max(0, anchor.x + offset.x), Math.max(0, window.width - menuWidth));
  return { left, top };
}

export interface DropdownMenuRow {
  readonly key: string;
  readonly title: string;
  readonly isSelected: boolean;
}

/** The open menu of a dropdown, over a tappable barrier that closes it. */
export function DropdownMenu({
  anchor,
  width,
  rowHeight,
  offset,
  rows,
  renderRow,
  onSelect,
  onClose,
  testID,
}: {
  /** Null until the button has been measured; the menu stays invisible until then. */
  anchor: AnchorFrame | null;
  /** Absent: as wide as the button. */
  width?: number;
  /**
   * Both the minimum height of a row and the basis of the height estimate, so a row that grows
   * taller makes the menu higher than was reckoned with.
   */
  rowHeight: number;
  offset: { x: number; y: number };
  rows: readonly DropdownMenuRow[];
  renderRow: (row: DropdownMenuRow) => ReactNode;
  onSelect: (index: number) => void;
  onClose: () => void;
  testID?: string;
}) {
  const theme = useKLTheme();
  const window = useWindowDimensions();
  // The context is null without a provider, and the insets then count as zero; the library's
  // useSafeAreaInsets hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  // The 16 is the padding of 8 above and below the rows. Two rows of 48 give 112; six would give
  // 304 and are capped at 250.
  const menuHeight = Math.min(MENU_MAX_HEIGHT, rows.length * rowHeight + 16);
  const menuWidth = width ?? anchor?.width ?? 0;
  const position =
    anchor === null ? { left: 0, top: 0 } : menuPosition({ anchor, menuWidth, menuHeight, offset, window, insets });

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessible={false}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.dropdownBarrierColor }]}
        testID={testID && `${testID}.barrier`}
      />
      <View
        accessibilityRole="menu"
        style={[
          styles.menu,
          { left: position.left, top: position.top, width: menuWidth, maxHeight: MENU_MAX_HEIGHT, backgroundColor: theme.colors.backgroundWhite },
          boxShadowStyle(KLStyles.floatingButtonShadows),
          anchor === null && styles.measuring,
        ]}
        testID={testID && `${testID}.menu`}
      >
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map((row, index) => (
            <Pressable
              key={row.key}
              accessibilityRole="menuitem"
              accessibilityLabel={row.title}
              accessibilityState={{ selected: row.isSelected }}
              onPress={() => onSelect(index)}
              style={[styles.row, { minHeight: rowHeight }]}
              testID={testID && `${testID}.option.${index}`}
            >
              {renderRow(row)}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 8, overflow: 'hidden' },
  measuring: { opacity: 0 },
  rows: { paddingVertical: 8 },
  row: { paddingHorizontal: 8, justifyContent: 'center' },
});
