/*
 * Draws a subtitle with a link and an add icon at the right edge. Only the link part is pressable;
 * the subtitle itself does not react.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { SubtitleIconActionListItem } from '../models/subtitle_icon_action_list_item';

export function SubtitleIconActionCell({ item }: { item: SubtitleIconActionListItem }) {
  const theme = useKLTheme();
  // One colour for both label and icon, so they read as a single link.
  const link = theme.colors.linkColor;
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <KLText text={item.text} style={theme.subtitle1} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={item.linkLabel} onPress={() => void item.onTap()} style={styles.link}>
        <KLText text={item.linkLabel} style={theme.body1} color={link} />
        <KLSvgIcon asset="assets/ic_add.svg.vec" color={link} width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * Letting the text shrink makes a long subtitle wrap instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  text: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
