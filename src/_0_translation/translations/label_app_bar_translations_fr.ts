/*
 * Supplies the French save and cancel labels; cancel matches the dialogs' word.
 */
import type { LabelAppBarTranslations } from './label_app_bar_translations';

export const LabelAppBarTranslationsFr: LabelAppBarTranslations = Object.freeze({
  save: 'Sauvegarder',
  cancel: 'Annuler',
} satisfies LabelAppBarTranslations);
