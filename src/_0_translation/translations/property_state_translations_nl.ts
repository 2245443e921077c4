/*
 * Labels the property states in Dutch; `goodCondition` reads 'Normaal', so choose a text by key,
 * not by label.
 */
import type { PropertyStateTranslations } from './property_state_translations';

export const PropertyStateTranslationsNl: PropertyStateTranslations = Object.freeze({
  newState: 'Nieuw',
  goodCondition: 'Normaal',
  excellentCondition: 'Uitstekend',
  toRenovate: 'Te renoveren',
  renovated: 'Volledig gerenoveerd',
} satisfies PropertyStateTranslations);
