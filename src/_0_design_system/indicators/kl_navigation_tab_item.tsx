/*
 * Draws a tab as a column of icon, one-line label and thin line. One comparison of the tab's own
 * index with the current one picks the colour shared by icon and label and decides whether the
 * line is drawn. It keeps no selection of its own and handles no presses.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { KLIconKey } from '../icons/kl_icons';
import { KLSvgIcon } from '../icons/kl_svg_icon';
import { KLText } from '../text/kl_text';
import { useKLTheme } from '../theme/use_kl_theme';

export interface KLNavigationTabItemProps {
  readonly icon: KLIconKey;
  /** This tab. */
  readonly index: number;
  /** The selected tab. */
  readonly currentIndex: number;
  readonly selectedColor: ColorValue;
  readonly unselectedColor: ColorValue;
  readonly label: string;
}

/** One tab of the boxed bottom navigation bar; the bar's pressable around it carries the tab role. */
export function KLNavigationTabItem({ icon, index, currentIndex, selectedColor, unselectedColor, label }: KLNavigationTabItemProps) {
  const theme = useKLTheme();
  // A currentIndex that equals no tab's index leaves the tab in its unselected colour, without a
  // line.
  const isSelected = index === currentIndex;
  const color = isSelected ? selectedColor : unselectedColor;
  return (
    <View style={styles.item}>
      <View style={styles.icon}>
        <KLSvgIcon asset={icon} color={color} />
      </View>
      <View style={styles.label}>
        <KLText text={label} style={{ ...theme.navigation, fontSize: 12 }} color={color} textAlign="center" maxLines={1} />
      </View>
      <View style={styles.line}>
        {isSelected && <KLSvgIcon asset={theme.iconDividerSmall} fit="fill" width={64} height={2} testID="kl.tab_item.line" />}
      </View>
    </View>
  );
}

/**
 * The line box keeps its height of 2 and its margins when it is empty, so selecting a tab does not
 * change the item's height. Margins of 8 on both sides of the 80 wide item leave 64, the width of
 * the divider.
 */
const styles = StyleSheet.create({
  item: { width: 80, alignItems: 'center' },
  icon: { marginTop: 4 },
  label: { marginTop: 2, alignSelf: 'stretch' },
  line: { height: 2, marginHorizontal: 8, marginVertical: 4, alignSelf: 'stretch', alignItems: 'center' },
});
