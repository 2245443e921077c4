/*
 * Supplies the French dialog labels; OK stays as in English.
 */
import type { GeneralTranslations } from './general_translations';

export const GeneralTranslationsFr: GeneralTranslations = Object.freeze({
  cancel: 'Annuler',
  ok: 'OK',
} satisfies GeneralTranslations);
