/*
 * Maps a label and a command onto KLBaseButton as a filled button 42 high, picking either the
 * regular or the destructive set of theme colours. The base button gets the command and calls
 * child with the enabled state to draw the content. The label is also the accessibility label, so
 * it is needed even when labelContent draws something else.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Command } from '@/_0_utils/commands/command';

import { ETLBaseButtonType } from './e_tl_base_button_type';
import { KLBaseButton } from './kl_base_button';
import { useKLTheme } from '../theme/use_kl_theme';

export interface KLPrimaryButtonProps {
  readonly label: string;
  readonly command: Command;
  readonly isAsync: boolean;
  /** Drawn in place of the label text; it is given whether the command is enabled. */
  readonly labelContent?: (isEnabled: boolean) => ReactNode;
  readonly isDestructive?: boolean;
  readonly testID?: string;
}

/** The filled main action of a screen. */
export function KLPrimaryButton({ label, command, isAsync, labelContent, isDestructive = false, testID }: KLPrimaryButtonProps) {
  const theme = useKLTheme();
  // Its colour also tints the spinner; a style without one falls back to the disabled text colour.
  // When labelContent is absent or returns null or undefined, the label is drawn in this style,
  // with only its colour replaced while disabled.
  const textStyle = isDestructive ? theme.primaryButtonDestructiveTextStyle : theme.primaryButtonTextStyle;
  return (
    <KLBaseButton
      isAsync={isAsync}
      command={command}
      color={isDestructive ? theme.colors.primaryButtonDestructiveColor : theme.colors.primaryButtonColor}
      pressedColor={isDestructive ? theme.colors.primaryButtonDestructivePressedColor : theme.colors.primaryButtonPressedColor}
      disabledColor={isDestructive ? theme.colors.primaryButtonDestructiveDisabledColor : theme.colors.primaryButtonDisabledColor}
      loadingColor={textStyle.color ?? theme.colors.primaryButtonDisabledTextColor}
      height={42}
      buttonType={ETLBaseButtonType.filled}
      borderRadius={8}
      accessibilityLabel={label}
      testID={testID}
      child={(isEnabled) =>
        labelContent?.(isEnabled) ?? (
          <Text
            numberOfLines={1}
            style={[textStyle, isEnabled ? null : { color: theme.colors.primaryButtonDisabledTextColor }]}
          >
            {label}
          </Text>
        )
      }
    />
  );
}
