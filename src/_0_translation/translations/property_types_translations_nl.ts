/*
 * Labels the property types in Dutch, keeping 'Bedrijfsvastgoed' and 'Handelsfonds' apart where
 * English says 'Business' twice.
 */
import type { PropertyTypesTranslations } from './property_types_translations';

export const PropertyTypesTranslationsNl: PropertyTypesTranslations = Object.freeze({
  house: 'Huis',
  apartment: 'Appartement',
  land: 'Grond',
  enterprise: 'Bedrijfsvastgoed',
  commercial: 'Handelsfonds',
  vacation: 'Vakantiewoning',
  garage: 'Garage',
  studentHouse: 'Kot',
  investmentProperty: 'Opbrengstpand',
  other: 'Varia',
} satisfies PropertyTypesTranslations);
