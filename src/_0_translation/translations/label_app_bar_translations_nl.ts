/*
 * Supplies the Dutch save and cancel labels; cancel matches the dialogs' word.
 */
import type { LabelAppBarTranslations } from './label_app_bar_translations';

export const LabelAppBarTranslationsNl: LabelAppBarTranslations = Object.freeze({
  save: 'Bewaren',
  cancel: 'Annuleren',
} satisfies LabelAppBarTranslations);
