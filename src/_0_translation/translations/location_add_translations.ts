/*
 * Supplies the English texts for adding a location.
 */
import type { TextGroup } from './text_group';

/**
 * Two prompts differ in scope: one stops at cities and zip codes, the other adds provinces and
 * regions.
 */
const english = {
  title: 'Add location',
  cityOrZipCode: 'City or zip code',
  cityZipCodeProvinceOrRegion: 'City, zip code, province or region',
  searchHistory: 'Search history',
  suggestions: 'Suggestions',
};

export type LocationAddTranslations = TextGroup<typeof english>;

export const LocationAddTranslations: LocationAddTranslations = Object.freeze(english);
