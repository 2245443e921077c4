/*
 * Labels the property states in French; 'Remis à neuf' for `renovated` is one of the texts the
 * test pins.
 */
import type { PropertyStateTranslations } from './property_state_translations';

export const PropertyStateTranslationsFr: PropertyStateTranslations = Object.freeze({
  newState: 'Nouveau',
  goodCondition: 'Normal',
  excellentCondition: 'Excellent',
  toRenovate: 'À rénover',
  renovated: 'Remis à neuf',
} satisfies PropertyStateTranslations);
