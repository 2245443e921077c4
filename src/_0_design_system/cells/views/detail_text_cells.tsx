/*
 * Draws two kinds of text row: centred information lines, and a left-aligned note with a link
 * under it. Neither keeps state; the wording comes from the item, the type styles and colours from
 * the theme, and the one action is the item's own link handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KLText, KLUnderlinedBody2Text } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CenteredInfoTextItem } from '../models/centered_info_text_item';
import type { InfoTextItem } from '../models/info_text_item';

/** One or two centred information lines; without either, an empty row of its insets. */
export function CenteredInfoTextCell({ item }: { item: CenteredInfoTextItem }) {
  const theme = useKLTheme();
  // One style serves both lines, so emphasis cannot differ between them.
  const style = item.isEmphasized ? theme.caption : theme.body2;
  // Only undefined leaves a line out; an empty string passes the check and still gets its own
  // KLText.
  return (
    <View style={[styles.centered, { paddingBottom: item.hasBottomPadding ? 16 : 0 }]} testID="cell.centered_info_text">
      {item.text !== undefined && <KLText text={item.text} style={style} textAlign="center" />}
      {item.secondText !== undefined && <KLText text={item.secondText} style={style} textAlign="center" />}
    </View>
  );
}

/** A note with a link under it. */
export function InfoTextCell({ item }: { item: InfoTextItem }) {
  const theme = useKLTheme();
  // The highlight lasts only while the link is held: otherwise the style entry is false, which
  // React Native ignores. `void` drops the handler's result, so nothing here waits for it.
  return (
    <View style={styles.info} testID="cell.info_text">
      <KLText text={item.text} style={theme.body2} textAlign="left" />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={item.linkText}
        onPress={() => void item.onLinkTap()}
        style={({ pressed }) => [styles.link, pressed && { backgroundColor: theme.colors.actionCellHighlightColor }]}
        testID="cell.info_text.link"
      >
        <KLUnderlinedBody2Text text={item.linkText} />
      </Pressable>
    </View>
  );
}

/**
 * Starting at the left instead of stretching keeps the link's touch area and highlight as wide as
 * its text.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center', paddingTop: 16 },
  info: { alignItems: 'flex-start', paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16 },
  link: { alignSelf: 'flex-start' },
});
