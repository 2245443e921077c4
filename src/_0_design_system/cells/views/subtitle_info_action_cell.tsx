/*
 * Draws a subtitle followed directly by an information button, which runs the item's callback. The
 * icon has no visible text, so its label for screen readers comes from the accessibility texts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { SubtitleInfoActionListItem } from '../models/subtitle_info_action_list_item';

export function SubtitleInfoActionCell({ item }: { item: SubtitleInfoActionListItem }) {
  const theme = useKLTheme();
  const texts = useKLAccessibilityTexts();
  // The hit slop widens the touch target without moving the layout: a 20 wide icon reacts over up
  // to 20 + 8 + 8 = 36.
  return (
    <View style={styles.row}>
      <KLText text={item.text} style={theme.subtitle1} />
      <Pressable accessibilityRole="button" accessibilityLabel={texts.information} hitSlop={8} onPress={() => void item.onTap()} style={styles.info}>
        <KLSvgIcon asset="assets/ic_info.svg.vec" color={theme.colors.coloredIconColor} width={20} height={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  info: { marginLeft: 4 },
});
