/*
 * Gives the Dutch bar labels; `savedSearches` stays 'Updates' as in English, which the test
 * expects.
 */
import type { NavigationbarTranslations } from './navigationbar_translations';

export const NavigationbarTranslationsNl: NavigationbarTranslations = Object.freeze({
  search: 'Zoeken',
  savedSearches: 'Updates',
  savedProperties: 'Bewaard',
  more: 'Meer',
} satisfies NavigationbarTranslations);
