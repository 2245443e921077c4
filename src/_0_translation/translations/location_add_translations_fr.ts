/*
 * Supplies the French texts for adding a location; its title differs from addLocation in the
 * location group, though English uses one wording.
 */
import type { LocationAddTranslations } from './location_add_translations';

export const LocationAddTranslationsFr: LocationAddTranslations = Object.freeze({
  title: 'Ajouter la localisation',
  cityOrZipCode: 'Ville ou code postal',
  cityZipCodeProvinceOrRegion: 'Ville, code postal, province ou région',
  searchHistory: 'Rechercher dans l\'historique',
  suggestions: 'Suggestions',
} satisfies LocationAddTranslations);
