/*
 * Labels the two provider kinds in French, in the English key order.
 */
import type { ProviderTypesTranslations } from './provider_types_translations';

export const ProviderTypesTranslationsFr: ProviderTypesTranslations = Object.freeze({
  privatePersons: 'Particuliers',
  professionals: 'Professionels',
} satisfies ProviderTypesTranslations);
