/*
 * Labels the property types in French; `enterprise` and `commercial` get different texts here,
 * although English uses one word for both.
 */
import type { PropertyTypesTranslations } from './property_types_translations';

export const PropertyTypesTranslationsFr: PropertyTypesTranslations = Object.freeze({
  house: 'Maison',
  apartment: 'Appartement',
  land: 'Terrain',
  enterprise: 'Espace professionnel',
  commercial: 'Fonds de commerce',
  vacation: 'Bien de vacances',
  garage: 'Garage',
  studentHouse: 'Kot',
  investmentProperty: 'Bien d\'investissement',
  other: 'Divers',
} satisfies PropertyTypesTranslations);
