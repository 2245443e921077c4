import type { ELanguage } from './e_language';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

const LOCALES: Readonly<Record<ELanguage, AppLocale>> = {
  english: { languageCode: 'en', countryCode: 'GB' },
  dutch: { languageCode: 'nl', countryCode: 'BE' },
  french: { languageCode: 'fr', countryCode: 'FR' },
  unknown: { languageCode: 'en', countryCode: 'GB' },
};

// English is en-GB as a locale but "en_US" as a formatting locale; both are relied on.
const LOCALE_STRINGS: Readonly<Record<ELanguage, string>> = {
  english: 'en_US',
  dutch: 'nl_BE',
  french: 'fr_FR',
  unknown: 'en_US',
};

export function getLocale(language: ELanguage): AppLocale {
  return LOCALES[language];
}

export function getLocaleString(language: ELanguage): string {
  return LOCALE_STRINGS[language];
}

/** The bare two-letter code sent as "Accept-Language". */
export function languageCode(language: ELanguage): string {
  return getLocale(language).languageCode;
}

