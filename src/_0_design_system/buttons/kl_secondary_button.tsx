/*
 * Maps a label and a command onto KLBaseButton as an outline button, choosing the regular or
 * destructive theme colours first and deriving the border, pressed and spinner colours from them.
 */
import { Text } from 'react-native';

import type { BaseCommand } from '@/_0_utils/commands/base_command';

import { ETLBaseButtonType } from './e_tl_base_button_type';
import { KLBaseButton } from './kl_base_button';
import { useKLTheme } from '../theme/use_kl_theme';

export interface KLSecondaryButtonProps {
  readonly label: string;
  /**
   * The base type, so a command that takes the button's context as its parameter fits here too.
   */
  readonly command: BaseCommand;
  readonly isAsync: boolean;
  readonly isDestructive?: boolean;
  /** Draws the disabled state in the pressed colour instead of the regular one. */
  readonly isPressed?: boolean;
  readonly testID?: string;
}

/** The outlined second action. */
export function KLSecondaryButton({ label, command, isAsync, isDestructive = false, isPressed = false, testID }: KLSecondaryButtonProps) {
  const theme = useKLTheme();
  const regular = isDestructive ? theme.colors.secondaryButtonDestructiveRegular : theme.colors.secondaryButtonRegular;
  const pressed = isDestructive ? theme.colors.secondaryButtonDestructivePressed : theme.colors.secondaryButtonPressed;
  // The text keeps this style while disabled. With isPressed false the disabled colour equals the
  // regular one as well, so a disabled button is given the same colours as an enabled one.
  const textStyle = isDestructive ? theme.secondaryButtonDestructiveTextStyle : theme.secondaryButtonTextStyle;
  return (
    <KLBaseButton
      isAsync={isAsync}
      command={command}
      color={regular}
      pressedColor={pressed}
      disabledColor={isPressed ? pressed : regular}
      loadingColor={textStyle.color ?? regular}
      buttonType={ETLBaseButtonType.outline}
      borderRadius={8}
      accessibilityLabel={label}
      testID={testID}
      child={
        <Text numberOfLines={1} style={textStyle}>
          {label}
        </Text>
      }
    />
  );
}
