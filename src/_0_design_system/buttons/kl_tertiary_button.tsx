import { Pressable, Text } from 'react-native';

import type { KLTextStyle } from '../theme/kl_styles';

/** The touch padding around a text button's label, on every side. */
export const TERTIARY_BUTTON_PADDING = 8;

/** A plain text button without a pressed highlight; it runs an action, not a command. */
export function KLTertiaryButton({
  label,
  onTap,
  textStyle,
  isEnabled = true,
  testID,
}: {
  label: string;
  onTap: () => void;
  textStyle: KLTextStyle;
  isEnabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // aria-disabled as well: the browser build drops accessibilityState.
      accessibilityState={{ disabled: !isEnabled }}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={onTap}
      style={{ padding: TERTIARY_BUTTON_PADDING, opacity: isEnabled ? 1 : 0.4 }}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
