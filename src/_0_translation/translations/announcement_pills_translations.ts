/*
 * Supplies the English words of the key-fact chips, and is also the base that the compact card
 * words are built from.
 */
import type { TextGroup } from './text_group';

/**
 * Singular and plural are separate keys even where the word is the same, as with parkingPlace and
 * parkingPlaces, so a translation can tell them apart.
 */
const english = {
  surface: 'm²',
  room: 'room',
  rooms: 'rooms',
  bedroom: 'bedroom',
  bedrooms: 'bedrooms',
  bathroom: 'bathroom',
  bathrooms: 'bathrooms',
  depth: 'depth',
  width: 'width',
  parking: 'parking',
  soldRatio: 'sold',
  nrOfUnits: 'units',
  garage: 'garage',
  garages: 'garages',
  parkingPlace: 'parking',
  parkingPlaces: 'parking',
  securityDoor: 'security door',
  motorizedDoor: 'motorized door',
  electronicKey: 'electronic key',
  project: 'project',
  newConstructionProject: 'new construction project',
  unit: 'unit',
  units: 'units',
};

/** The unit word after the number of a key-fact chip. */
export type AnnouncementPillsTranslations = TextGroup<typeof english>;

export const AnnouncementPillsTranslations: AnnouncementPillsTranslations = Object.freeze(english);
