import { getLocales, type Locale } from 'expo-localization';

/** The platform's preferred locales, most preferred first. A native read is quick and follows a change of the device's languages. */
export function platformLocales(): readonly Locale[] {
  return getLocales();
}
