/*
 * Chooses between two icons and leaves the drawing to KLCircleTransparentButton; every platform
 * other than iOS, the browser included, gets androidIcon. It passes no isSelected, so the button
 * is not announced as a toggle.
 */
import { Platform } from 'react-native';

import { KLCircleTransparentButton } from './kl_circle_transparent_button';
import type { KLIconRef } from '../icons/kl_icon_ref';

/** The circle button with the platform's own icon (the share icons differ). */
export function KLPlatformCircleTransparentButton({
  onTap,
  androidIcon,
  iosIcon,
  accessibilityLabel,
  testID,
}: {
  onTap: () => void;
  androidIcon: KLIconRef;
  iosIcon: KLIconRef;
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <KLCircleTransparentButton
      onTap={onTap}
      icon={Platform.OS === 'ios' ? iosIcon : androidIcon}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
