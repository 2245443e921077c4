import { Pressable, StyleSheet } from 'react-native';

import type { KLIconRef } from '../icons/kl_icon_ref';
import { KLSvgIcon } from '../icons/kl_svg_icon';

const SIZE = 42;

/** A dark see-through circle with a white icon, drawn over photos. */
export function KLCircleTransparentButton({
  onTap,
  icon,
  accessibilityLabel,
  isSelected,
  testID,
}: {
  onTap: () => void;
  icon: KLIconRef;
  accessibilityLabel: string;
  /** For toggles such as the favourite heart. */
  isSelected?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={isSelected === undefined ? undefined : { selected: isSelected }}
      // The browser build drops accessibilityState; there a toggle is a button with aria-pressed.
      aria-pressed={isSelected}
      onPress={onTap}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      testID={testID}
    >
      <KLSvgIcon asset={icon} color="#ffffff" width={SIZE - 16} height={SIZE - 16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#0e061799',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  pressed: { opacity: 0.7 },
});
