/*
 * Labels construction types in French by counting open façades: detached 4, semi-detached 3, row
 * 2.
 */
import type { FacadeTypesTranslations } from './facade_types_translations';

export const FacadeTypesTranslationsFr: FacadeTypesTranslations = Object.freeze({
  detached: '4 façades',
  semiDetached: '3 façades',
  row: '2 façades',
} satisfies FacadeTypesTranslations);
