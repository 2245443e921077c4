import type { Locale } from 'date-fns/locale';

import type { Translations } from './translations';

/** A language's texts and its date-fns locale, loaded together as one chunk. */
export interface LanguagePack {
  readonly translations: Translations;
  readonly dateLocale: Locale;
}
