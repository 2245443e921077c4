/*
 * Supplies the Dutch dialog labels; OK stays as in English.
 */
import type { GeneralTranslations } from './general_translations';

export const GeneralTranslationsNl: GeneralTranslations = Object.freeze({
  cancel: 'Annuleren',
  ok: 'OK',
} satisfies GeneralTranslations);
