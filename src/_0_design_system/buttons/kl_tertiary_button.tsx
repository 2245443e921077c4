import { Pressable, Text } from 'react-native';

import type { KLTextStyle } from '../theme/kl_styles';

/** A plain text button without a pressed highlight; it runs an action, not a command. */
export function KLTertiaryButton({
  label,
  onTap,
  textStyle,
  testID,
}: {
  label: string;
  onTap: () => void;
  textStyle: KLTextStyle;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={{ paddingHorizontal: 8, paddingVertical: 8 }} testID={testID}>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
