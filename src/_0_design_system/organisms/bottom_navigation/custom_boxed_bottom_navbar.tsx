/*
 * Draws a row of tabs and keeps no selection of its own. The bar hands currentIndex and onTap to
 * each CustomBoxedBottomNavbarItems, which compares its own index with the current one and reports
 * that index when pressed. NavigationItem then only draws the icon and title in the colour that
 * fits. A tap moves the raised box only once the parent passes a new currentIndex.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KLIconKey } from '../../icons/kl_icons';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLText } from '../../text/kl_text';
import { boxShadowStyle, KLStyles } from '../../theme/kl_styles';

/** One tab entry. */
export interface CustomBottomBarItems {
  readonly icon: KLIconKey;
  readonly title: string;
}

export interface CustomBoxedBottomNavbarProps {
  readonly selectedColor: string;
  readonly unselectedColor: string;
  readonly selectedBackgroundColor: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly items: readonly CustomBottomBarItems[];
  /**
   * Zero-based position in items. A value outside the list is not an error; no tab is then raised.
   */
  readonly currentIndex: number;
  /** Called for every tap, the current tab included (screens scroll back to the top on it). */
  readonly onTap: (index: number) => void;
  /**
   * Font size of the titles, 12 when unset.
   */
  readonly labelSize?: number;
  readonly testID?: string;
}

/**
 * Each tab receives both its own index and the current one, and works out its selected state
 * itself.
 */
export interface CustomBoxedBottomNavbarItemsProps {
  readonly icon: KLIconKey;
  readonly title: string;
  readonly selectedColor: string;
  readonly selectedBackgroundColor: string;
  readonly unselectedColor: string;
  readonly currentIndex: number;
  readonly index: number;
  readonly onTap: (index: number) => void;
  readonly labelSize: number;
  readonly testID?: string;
}

/** The icon over its title, in the selected or unselected tint. */
function NavigationItem(props: {
  icon: KLIconKey;
  title: string;
  isSelected: boolean;
  selectedColor: string;
  unselectedColor: string;
  labelSize: number;
}) {
  // One colour serves both icon and title, so they cannot drift apart. In the title style the
  // order of the spreads counts: labelSize comes after caption and replaces its size, and a
  // selected title then swaps in subtitle1's font family while keeping the rest.
  const color = props.isSelected ? props.selectedColor : props.unselectedColor;
  return (
    <View style={styles.item}>
      <KLSvgIcon asset={props.icon} color={color} width={24} height={24} />
      <KLText
        text={props.title}
        maxLines={1}
        style={{
          ...KLStyles.caption,
          fontSize: props.labelSize,
          ...(props.isSelected ? { fontFamily: KLStyles.subtitle1.fontFamily } : {}),
        }}
        color={color}
      />
    </View>
  );
}

/** One tab of the bar; the current one sits in a raised box. */
export function CustomBoxedBottomNavbarItems(props: CustomBoxedBottomNavbarItemsProps) {
  // The single source for the tab's accessibility state, its raised box and its tint.
  const isSelected = props.index === props.currentIndex;
  // Background and shadow are added to a box that is there in both states, so selecting a tab adds
  // no padding. The ".raised" id needs both selection and a testID; otherwise the box has none.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={props.title}
      // aria-selected: the browser build drops the older accessibilityState.
      aria-selected={isSelected}
      onPress={() => props.onTap(props.index)}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
      testID={props.testID}
    >
      <View
        style={[
          styles.box,
          isSelected && [{ backgroundColor: props.selectedBackgroundColor }, boxShadowStyle(KLStyles.elevation3)],
        ]}
        testID={isSelected && props.testID ? `${props.testID}.raised` : undefined}
      >
        <NavigationItem
          icon={props.icon}
          title={props.title}
          isSelected={isSelected}
          selectedColor={props.selectedColor}
          unselectedColor={props.unselectedColor}
          labelSize={props.labelSize}
        />
      </View>
    </Pressable>
  );
}

/** The main screen's tab bar: entries spread evenly over at most 480 in the middle. */
export function CustomBoxedBottomNavbar(props: CustomBoxedBottomNavbarProps) {
  // The bottom inset becomes padding inside the bar, so the bar's background also fills the area
  // below the tabs.
  const insets = useSafeAreaInsets();
  const labelSize = props.labelSize ?? 12;
  // The scroll view cannot be scrolled; its content container centres the row. Keys join index and
  // title, so two tabs with the same title still differ, and a tab whose title changes is mounted
  // anew.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: props.backgroundColor, borderTopColor: props.borderColor, paddingBottom: insets.bottom },
      ]}
      testID={props.testID}
    >
      <ScrollView
        horizontal={false}
        scrollEnabled={false}
        contentContainerStyle={styles.center}
        style={styles.scroll}
      >
        <View accessibilityRole="tablist" style={styles.row}>
          {props.items.map((item, index) => (
            <CustomBoxedBottomNavbarItems
              key={`${index}:${item.title}`}
              icon={item.icon}
              title={item.title}
              selectedColor={props.selectedColor}
              selectedBackgroundColor={props.selectedBackgroundColor}
              unselectedColor={props.unselectedColor}
              currentIndex={props.currentIndex}
              index={index}
              onTap={props.onTap}
              labelSize={labelSize}
              testID={props.testID && `${props.testID}.${index}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A vertical ScrollView grows by default, so flexGrow 0 is what holds the bar to the height of its
 * tabs. The row fills the width up to 480 and spreads the rest evenly: three tabs at the minimum
 * of 72 take 216, leaving 264, or 44 on either side of each tab. flexShrink lets tabs give way
 * when long titles do not fit.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
  scroll: { flexGrow: 0 },
  center: { alignItems: 'center' },
  row: { width: '100%', maxWidth: 480, flexDirection: 'row', justifyContent: 'space-around' },
  tab: { paddingVertical: 6, alignItems: 'center', flexShrink: 1 },
  pressed: { opacity: 0.7 },
  box: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4, minWidth: 72 },
  item: { alignItems: 'center', gap: 2 },
});
