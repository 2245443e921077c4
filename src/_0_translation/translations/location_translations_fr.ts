/*
 * Supplies the French words for choosing and describing a place.
 */
import type { LocationTranslations } from './location_translations';

/**
 * currentLocation and previouslyUsedLocation say 'Localisation', while locations and addLocation
 * say 'lieu'.
 */
export const LocationTranslationsFr: LocationTranslations = Object.freeze({
  locations: 'Lieux',
  addLocation: 'Ajouter un lieu',
  currentLocation: 'Localisation actuelle',
  previouslyUsedLocation: 'Localisation utilisée précédemment',
  selectedAreaOnMap: 'Zone sélectionnée sur la carte',
  suburbs: 'Alentours',
  province: 'Province',
  region: 'Région',
  country: 'Pays',
} satisfies LocationTranslations);
