/*
 * Shows a title between two text links, each of which hands its command to a KLLinkButton rather
 * than to runBarCommand. The bar holds no state and reads no safe-area insets: it is exactly
 * APP_BAR_HEIGHT tall, so any space above it is up to the sheet around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Command } from '@/_0_utils/commands/command';

import { APP_BAR_HEIGHT } from './kl_app_bar';
import { KLLinkButton } from '../../buttons/kl_link_button';
import { toColor } from '../../theme/color';
import type { KLColor } from '../../theme/color';
import { useKLTheme } from '../../theme/use_kl_theme';

export interface KLSaveAppBarProps {
  readonly title: string;
  readonly leadingLabel: string;
  readonly leadingCommand: Command;
  readonly trailingLabel: string;
  readonly trailingCommand: Command;
  readonly backgroundColor?: KLColor;
  /** The trailing link shows a spinner while its command runs. */
  readonly isTrailingAsync: boolean;
  /**
   * Also gives the trailing link its id, with ".trailing" added; the leading link gets none.
   */
  readonly testID?: string;
}

/** The bar of a save sheet: cancel link, title, save link. */
export function KLSaveAppBar(props: KLSaveAppBarProps) {
  const theme = useKLTheme();
  return (
    <View
      style={[styles.bar, {
          backgroundColor:
            props.backgroundColor === undefined ? theme.colors.navigationBarBackground : toColor(props.backgroundColor),
        }]}
      testID={props.testID}
    >
      <View style={styles.side}>
        <KLLinkButton label={props.leadingLabel} command={props.leadingCommand} alignment="flex-start" maxLines={1} />
      </View>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[theme.heading2, styles.title, { color: theme.colors.appBarTitleColor }]}
      >
        {props.title}
      </Text>
      <View style={styles.side}>
        <KLLinkButton
          label={props.trailingLabel}
          command={props.trailingCommand}
          alignment="flex-end"
          isAsync={props.isTrailingAsync}
          maxLines={1}
          testID={props.testID && `${props.testID}.trailing`}
        />
      </View>
    </View>
  );
}

/**
 * The bar's style reads APP_BAR_HEIGHT directly, so changing this constant alone would not resize
 * the bar.
 */
export const KL_SAVE_APP_BAR_HEIGHT = APP_BAR_HEIGHT;

/**
 * Both sides have flex 1 and so share the free width equally, which centres the title even when
 * the two labels differ in length. A long title shrinks to one cut-off line.
 */
const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 8,
  },
  side: { flex: 1 },
  title: { textAlign: 'center', flexShrink: 1 },
});
