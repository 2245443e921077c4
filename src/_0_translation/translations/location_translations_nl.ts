/*
 * Supplies the Dutch words for choosing and describing a place.
 */
import type { LocationTranslations } from './location_translations';

/**
 * suburbs reads as 'Deelgemeenten', the sub-municipalities of a town, rather than its
 * surroundings.
 */
export const LocationTranslationsNl: LocationTranslations = Object.freeze({
  locations: 'Locaties',
  addLocation: 'Locatie toevoegen',
  currentLocation: 'Huidige locatie',
  previouslyUsedLocation: 'Vorige gekozen locatie',
  selectedAreaOnMap: 'Gebied op de kaart',
  suburbs: 'Deelgemeenten',
  province: 'Provincie',
  region: 'Regio',
  country: 'Land',
} satisfies LocationTranslations);
