/*
 * Draws a button whose look and pressability follow a command. It listens to the command's
 * isExecuting and isEnabled, so a change in either redraws it, and a press runs execute.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import type { BaseCommand } from '@/_0_utils/commands/base_command';
import { useListenable } from '@/_0_utils/observables/use_listenable';

import { StandInText } from './stand_in_text';
import { toColor } from '../theme/color';
import { useKLTheme } from '../theme/use_kl_theme';

// TODO(#15): replaced by KLPrimaryButton once it lands.
export function StandInPrimaryButton({
  label,
  command,
  isDestructive = false,
  testID,
}: {
  label: string;
  command: BaseCommand;
  isDestructive?: boolean;
  testID?: string;
}) {
  const theme = useKLTheme();
  // While busy, the spinner takes the label's place and the button is disabled, so a second tap
  // does not start the command again; the accessibility label still names it.
  const busy = useListenable(command.isExecuting);
  // Only this flag picks the disabled background: a button that is busy but still enabled keeps
  // its normal or destructive colour.
  const enabled = useListenable(command.isEnabled);
  const color = isDestructive ? theme.primaryButtonDestructiveColor : theme.primaryButtonColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: !enabled || busy }}
      disabled={!enabled || busy}
      onPress={() => void command.execute()}
      style={[styles.button, { backgroundColor: toColor(enabled ? color : theme.primaryButtonDisabledColor) }]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={theme.primaryButtonTextStyle.color} />
      ) : (
        <StandInText text={label} style={isDestructive ? theme.primaryButtonDestructiveTextStyle : theme.primaryButtonTextStyle} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
