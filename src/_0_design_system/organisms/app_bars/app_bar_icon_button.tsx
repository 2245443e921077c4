import { Pressable, StyleSheet } from 'react-native';

import type { BaseCommand } from '@/_0_utils/commands/base_command';

import { runBarCommand } from './run_bar_command';
import type { KLIconKey } from '../../icons/kl_icons';
import { KLSvgIcon } from '../../icons/kl_svg_icon';

export interface AppBarIconButtonProps {
  readonly asset: KLIconKey;
  readonly color: string;
  readonly command: BaseCommand;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/**
 * The bars' 48-wide icon button. It runs its command even when the command is
 * disabled: a way back must never be a dead control.
 */
export function AppBarIconButton({ asset, color, command, accessibilityLabel, testID }: AppBarIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={4}
      onPress={() => runBarCommand(command)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <KLSvgIcon asset={asset} color={color} width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
