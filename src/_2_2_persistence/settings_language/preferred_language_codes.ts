import { getLocales } from 'expo-localization';

/** The platform's preferred locales' language codes, most preferred first. */
export function preferredLanguageCodes(): string[] {
  return getLocales().map((locale) => locale.languageCode ?? locale.languageTag);
}
