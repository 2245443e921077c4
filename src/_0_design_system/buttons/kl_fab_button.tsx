/*
 * Draws a round, raised icon button that calls onTap directly, without a command, so it has no
 * busy state and no guard against double taps. Its colours come from the current theme.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { KLIconRef } from '../icons/kl_icon_ref';
import { KLSvgIcon } from '../icons/kl_svg_icon';
import { boxShadowStyle, KLStyles } from '../theme/kl_styles';
import { useKLTheme } from '../theme/use_kl_theme';

/**
 * The other measures follow from this: a radius of 56 / 2 = 28 makes the circle, and the icon is
 * 56 - 32 = 24 wide and high.
 */
const SIZE = 56;

/** The floating round button, such as the call button of the contact header. */
export function KLFabButton({
  onTap,
  icon,
  accessibilityLabel,
  testID,
}: {
  onTap: () => void;
  icon: KLIconRef;
  accessibilityLabel: string;
  testID?: string;
}) {
  const theme = useKLTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: theme.colors.contactButtonBackground },
        boxShadowStyle(KLStyles.elevation2),
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <KLSvgIcon asset={icon} color={theme.colors.contactButtonIcon} width={SIZE - 32} height={SIZE - 32} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
