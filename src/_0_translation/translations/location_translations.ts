/*
 * Supplies the English words for choosing and describing a place: where it came from (current
 * position, earlier use, map area) and what level it is.
 */
import type { TextGroup } from './text_group';

const english = {
  locations: 'Locations',
  addLocation: 'Add location',
  currentLocation: 'Current location',
  previouslyUsedLocation: 'Previously used location',
  selectedAreaOnMap: 'Selected area on the map',
  suburbs: 'Suburbs',
  province: 'Province',
  region: 'Region',
  country: 'Country',
};

export type LocationTranslations = TextGroup<typeof english>;

export const LocationTranslations: LocationTranslations = Object.freeze(english);
