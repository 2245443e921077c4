import { getLocales } from 'expo-localization';

import type { PlatformLocale } from './platform_locale';

/** The platform's preferred locales, most preferred first. A native read is quick and follows a change of the device's languages. */
export function platformLocales(): readonly PlatformLocale[] {
  return getLocales();
}
