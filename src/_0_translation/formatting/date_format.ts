import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';

import { loadedLanguagePack } from '../translations/language_packs';

/** The locale's date-fns locale once its language pack is in; English until then. */
export function dateFnsLocale(localeString: string): Locale {
  switch (localeString) {
    case 'nl_BE':
      return loadedLanguagePack('dutch')?.dateLocale ?? enUS;
    case 'fr_FR':
      return loadedLanguagePack('french')?.dateLocale ?? enUS;
    default:
      return enUS;
  }
}

// The numeric year-month-day form of each locale, as browsers show it.
const NUMERIC_DATE_PATTERNS: Readonly<Record<string, string>> = {
  en_US: 'M/d/yyyy',
  nl_BE: 'd/M/yyyy',
  fr_FR: 'dd/MM/yyyy',
};

/**
 * Formats `date` with a date-fns pattern in the given locale text. Never throws:
 * an invalid date gives the empty text.
 */
export function formatDate(date: Date, pattern: string, localeString: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return format(date, pattern, { locale: dateFnsLocale(localeString) });
}

/** Numeric day, month and year in the locale's order: 12/21/2026, 21/12/2026, 21/12/2026. */
export function formatNumericDate(date: Date, localeString: string): string {
  return formatDate(date, NUMERIC_DATE_PATTERNS[localeString] ?? 'M/d/yyyy', localeString);
}
