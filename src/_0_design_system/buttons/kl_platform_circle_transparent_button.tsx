import { Platform } from 'react-native';

import { KLCircleTransparentButton } from './kl_circle_transparent_button';
import type { KLIconKey } from '../icons/kl_icons';

/** The circle button with the platform's own icon (the share icons differ). */
export function KLPlatformCircleTransparentButton({
  onTap,
  androidIcon,
  iosIcon,
  accessibilityLabel,
  testID,
}: {
  onTap: () => void;
  androidIcon: KLIconKey;
  iosIcon: KLIconKey;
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
