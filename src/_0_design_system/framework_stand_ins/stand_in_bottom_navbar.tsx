/*
 * Draws a row of tabs, one per item, each an icon above a caption. The component keeps no
 * selection of its own: the parent passes the current index, a press hands the pressed index to
 * onTap, and the highlight moves only when the parent renders again with a new currentIndex.
 * Colours arrive as props rather than from the theme, and toColor converts them for the styles.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KLIconKey } from '../icons/kl_icons';
import { KLSvgIcon } from '../icons/kl_svg_icon';
import { KLText } from '../text/kl_text';
import { toColor } from '../theme/color';
import { KLStyles } from '../theme/kl_styles';
import type { KLColor } from '../theme/kl_themed_items';

export interface StandInBottomBarItem {
  readonly icon: KLIconKey;
  /**
   * Serves as caption, accessibility label and React key at once, so titles must be unique within
   * one bar.
   */
  readonly title: string;
}

export interface StandInBottomNavbarProps {
  readonly items: readonly StandInBottomBarItem[];
  /**
   * Zero-based position in items; a value outside the range leaves every tab unselected.
   */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly selectedTint: KLColor;
  readonly unselectedTint: KLColor;
  readonly selectedBackground: KLColor;
  readonly background: KLColor;
  readonly border: KLColor;
}

// TODO(#17): replaced by CustomBoxedBottomNavbar once it lands.
export function StandInBottomNavbar(props: StandInBottomNavbarProps) {
  // The bottom inset is added to the 8 of padding: an inset of 34 gives 42.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: toColor(props.background),
          borderTopColor: toColor(props.border),
          paddingBottom: insets.bottom + 8,
        },
      ]}
    >
      {props.items.map((item, index) => {
        const selected = index === props.currentIndex;
        const tint = toColor(selected ? props.selectedTint : props.unselectedTint);
        return (
          <Pressable
            key={item.title}
            role="tab"
            aria-label={item.title}
            aria-selected={selected}
            onPress={() => props.onTap(index)}
            style={[styles.item, selected && { backgroundColor: toColor(props.selectedBackground) }]}
          >
            <KLSvgIcon asset={item.icon} color={tint} width={24} height={24} />
            <KLText text={item.title} style={{ ...KLStyles.caption, color: tint }} textAlign="center" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 8, paddingHorizontal: 8, gap: 8 },
  item: { flex: 1, minHeight: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
