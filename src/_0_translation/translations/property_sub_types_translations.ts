/*
 * Holds the English labels of the property subtypes and derives the type that their translations
 * share.
 */
import type { TextGroup } from './text_group';

/**
 * Look labels up by key and do not infer one from the other: `farm` reads 'Farming site',
 * `farmingSite` reads 'Farmland' and `landForHousing` reads just 'Land'.
 */
const english = {
  house: 'House',
  villa: 'Villa',
  bungalow: 'Bungalow',
  chalet: 'Chalet',
  cottage: 'Cottage',
  masterHouse: 'Master house',
  mansion: 'Mansion',
  mixedBuilding: 'Mixed building',
  landForHousing: 'Land',
  developmentSite: 'Development site',
  toParcelOutSite: 'To parcel out site',
  farmingSite: 'Farmland',
  flat: 'Flat',
  groundFloor: 'Ground floor',
  penthouse: 'Penthouse',
  duplex: 'Duplex',
  triplex: 'Triplex',
  flatStudio: 'Flat - Studio',
  loft: 'Loft',
  lockUpGarage: 'Garage',
  parking: 'Parking',
  studentFlat: 'Student flat',
  commerceBuilding: 'Commerce building',
  industrialBuilding: 'Industrial building',
  officeSpace: 'Office space',
  farm: 'Farming site',
  businessSurface: 'Business surface',
  businessActivity: 'Business activity',
  returnBuilding: 'Return building',
  undeterminedProperty: 'Undefined property',
};

/** Property subtypes by `EPropertySubType` member; `unknown` has no label. */
export type PropertySubTypesTranslations = TextGroup<typeof english>;

/**
 * Freezing returns the same object, and as its values are plain strings, nothing below it stays
 * mutable.
 */
export const PropertySubTypesTranslations: PropertySubTypesTranslations = Object.freeze(english);
