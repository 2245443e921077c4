import { Appearance, type ColorSchemeName } from 'react-native';

import { KLTheme } from '@/_0_design_system/theme/kl_theme';

let subscription: { remove(): void } | undefined;

const brightnessOf = (scheme: ColorSchemeName | null | undefined) => (scheme === 'dark' ? 'dark' : 'light');

/** The theme follows the platform's light or dark setting from now on; a second call replaces the first. */
export function followPlatformBrightness(): void {
  subscription?.remove();
  subscription = Appearance.addChangeListener(({ colorScheme }) => KLTheme.updateTheme(brightnessOf(colorScheme)));
  KLTheme.updateTheme(brightnessOf(Appearance.getColorScheme()));
}
