/*
 * Draws a text link with an optional icon and ties it to a command. The command's enabled flag
 * sets the colours and blocks presses, while useBusyPress runs the command and says when the
 * spinner shows. During loading the label and icon turn transparent but stay laid out, so the link
 * keeps its size under the spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Command } from '@/_0_utils/commands/command';
import { useListenable } from '@/_0_utils/observables/use_listenable';

import { useBusyPress } from './use_busy_press';
import type { KLIconRef } from '../icons/kl_icon_ref';
import { KLSvgIcon } from '../icons/kl_svg_icon';
import { useKLTheme } from '../theme/use_kl_theme';

/**
 * Used for both the outer row and the content inside the pressable, so the two line up the same
 * way.
 */
export type KLLinkButtonAlignment = 'flex-start' | 'center' | 'flex-end';

export interface KLLinkButtonProps {
  readonly label: string;
  readonly command: Command;
  readonly icon?: KLIconRef;
  readonly isIconLeading?: boolean;
  readonly alignment?: KLLinkButtonAlignment;
  /**
   * Adds an 8-point gap between icon and label, on whichever side the label is; without an icon it
   * has no effect.
   */
  readonly hasIconPadding?: boolean;
  readonly isDestructive?: boolean;
  /**
   * False means no spinner, and taps are ignored for 300 ms after a press; true shows the spinner
   * and accepts a tap once the action has finished.
   */
  readonly isAsync?: boolean;
  readonly maxLines?: number;
  /** Read as a link when it opens another page, else as a button: it acts here. */
  readonly opensPage?: boolean;
  readonly testID?: string;
}

/** A control drawn as a text link, bound to a command, with the press handling of the command buttons. */
export function KLLinkButton({
  label,
  command,
  icon,
  isIconLeading = false,
  alignment = 'center',
  hasIconPadding = false,
  isDestructive = false,
  isAsync = false,
  maxLines = 1,
  opensPage = false,
  testID,
}: KLLinkButtonProps) {
  const theme = useKLTheme();
  // Subscribes to the flag, so the link is drawn again when the command becomes enabled or
  // disabled.
  const isEnabled = useListenable(command.isEnabled);
  const { isLoading, onPress } = useBusyPress(command, isAsync);
  const destructiveColor = theme.destructiveTertiaryButtonTextStyle.color ?? theme.colors.linkColor;
  // Disabled wins over destructive for the label. A disabled destructive link has its label, and a
  // leading icon, in disabledLinkColor, while a trailing icon stays in destructiveColor.
  const labelColor = !isEnabled ? theme.colors.disabledLinkColor : isDestructive ? destructiveColor : theme.colors.linkColor;
  // A trailing icon keeps the link colour even while the command is disabled.
  const iconColor = isIconLeading ? labelColor : isDestructive ? destructiveColor : theme.colors.linkColor;
  const iconView =
    icon === undefined ? null : (
      <View style={hasIconPadding ? (isIconLeading ? styles.leadingGap : styles.trailingGap) : null}>
        <KLSvgIcon asset={icon} color={iconColor} width={24} height={24} testID={testID && `${testID}.icon`} />
      </View>
    );

  return (
    <View style={[styles.row, { justifyContent: alignment }]}>
      <Pressable
        accessibilityRole={opensPage ? 'link' : 'button'}
        accessibilityLabel={label}
        accessibilityState={{ disabled: !isEnabled, busy: isLoading }}
        disabled={!isEnabled}
        onPress={onPress}
        style={styles.stack}
        testID={testID}
      >
        {isLoading ? <ActivityIndicator size={18} style={styles.spinner} testID={testID && `${testID}.spinner`} /> : null}
        <View style={[styles.content, { justifyContent: alignment, opacity: isLoading ? 0 : 1 }]}>
          {isIconLeading ? iconView : null}
          <Text numberOfLines={maxLines} ellipsizeMode="tail" style={[theme.body1, styles.label, { color: labelColor }]}>
            {label}
          </Text>
          {isIconLeading ? null : iconView}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The spinner is positioned absolutely so that it lies over the content instead of pushing it
 * aside. flexShrink lets a long label shrink and end in an ellipsis rather than overflow the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  stack: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  spinner: { position: 'absolute', width: 18, height: 18 },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { textAlign: 'center', flexShrink: 1 },
  leadingGap: { marginRight: 8 },
  trailingGap: { marginLeft: 8 },
});
