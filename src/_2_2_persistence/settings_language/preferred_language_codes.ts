import { platformLocales } from '@/_0_utils/platform_locales/platform_locales';

/** The platform's preferred locales' language codes, most preferred first. */
export function preferredLanguageCodes(): string[] {
  return platformLocales().map((locale) => locale.languageCode ?? locale.languageTag);
}
