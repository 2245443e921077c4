import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLRichText, type RichTextStyles } from '../../rich_text/kl_rich_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { ActionListItem } from '../models/action_list_item';

/** Trailing icons of rows that lead to another page, in the app or outside it. */
const PAGE_ICONS: ReadonlySet<string> = new Set(['assets/ic_arrow_right.svg.vec', 'assets/ic_export.svg.vec']);

/** A menu row: an optional icon, the title as rich text and a trailing icon. */
export function ActionCell({ item }: { item: ActionListItem }) {
  const theme = useKLTheme();
  const richStyles = useMemo<RichTextStyles>(
    () => ({ '*': { color: theme.body1.color, fontSize: theme.body1.fontSize, fontFamily: theme.body1.fontFamily } }),
    [theme],
  );
  return (
    <Pressable
      // A row that leads somewhere is a link; one that acts in place (add, locate) a button.
      accessibilityRole={PAGE_ICONS.has(item.trailingIcon) ? 'link' : 'button'}
      onPress={() => void item.onTap()}
      android_ripple={{ color: theme.colors.actionCellHighlightColor }}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.colors.actionCellHighlightColor }]}
    >
      {item.leadingIcon === undefined ? null : (
        <KLSvgIcon asset={item.leadingIcon} color={theme.colors.coloredIconColor} />
      )}
      <View style={styles.title}>
        <KLRichText html={item.title} styles={richStyles} />
      </View>
      <KLSvgIcon asset={item.trailingIcon} color={theme.colors.disclosureIconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, marginLeft: 8 },
});
