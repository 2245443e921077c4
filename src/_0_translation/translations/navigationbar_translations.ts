/*
 * Holds the English navigation bar labels; here `savedSearches` reads 'Updates', not 'Saved
 * searches'.
 */
import type { TextGroup } from './text_group';

const english = {
  search: 'Search',
  savedSearches: 'Updates',
  savedProperties: 'Saved',
  more: 'More',
};

export type NavigationbarTranslations = TextGroup<typeof english>;

export const NavigationbarTranslations: NavigationbarTranslations = Object.freeze(english);
