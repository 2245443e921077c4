/*
 * Draws a bar with a cancel label on the left, a title in the middle and a save label on the
 * right. The two presses run the commands passed in; the bar neither saves nor closes anything
 * itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BaseCommand } from '@/_0_utils/commands/base_command';

import { KLText } from '../text/kl_text';
import { toColor } from '../theme/color';
import { useKLTheme } from '../theme/use_kl_theme';

// TODO(#17): replaced by the save sheet's app bar once it lands.
export function StandInSaveSheetBar({
  title,
  lblCancel,
  lblSave,
  cancelCommand,
  saveCommand,
}: {
  title: string;
  lblCancel: string;
  lblSave: string;
  cancelCommand: BaseCommand;
  saveCommand: BaseCommand;
}) {
  // The title spreads heading3 first and sets color after it, so the app bar colour wins over the
  // heading's own.
  const theme = useKLTheme();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={lblCancel} onPress={() => void cancelCommand.execute()} style={styles.side}>
        <KLText text={lblCancel} style={theme.tertiaryButtonTextStyle} />
      </Pressable>
      <View accessibilityRole="header" style={styles.title}>
        <KLText text={title} style={{ ...theme.heading3, color: toColor(theme.appBarTitleColor) }} textAlign="center" />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={lblSave} onPress={() => void saveCommand.execute()} style={styles.side}>
        <KLText text={lblSave} style={theme.tertiaryButtonTextStyle} textAlign="right" />
      </Pressable>
    </View>
  );
}

/**
 * Equal minimum widths of 72 keep the title centred; a label wider than that grows its side and
 * shifts it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  side: { minWidth: 72, minHeight: 48, justifyContent: 'center' },
  title: { flex: 1 },
});
