/*
 * Supplies the Dutch texts for adding a location; the title is worded like addLocation in the
 * Dutch location group.
 */
import type { LocationAddTranslations } from './location_add_translations';

export const LocationAddTranslationsNl: LocationAddTranslations = Object.freeze({
  title: 'Locatie toevoegen',
  cityOrZipCode: 'Stad of postcode',
  cityZipCodeProvinceOrRegion: 'Stad, postcode, provincie of regio',
  searchHistory: 'Zoekgeschiedenis',
  suggestions: 'Suggesties',
} satisfies LocationAddTranslations);
