import type { GeneralTranslations } from './general_translations';

export const GeneralTranslationsNl: GeneralTranslations = Object.freeze({
  cancel: 'Annuleren',
} satisfies GeneralTranslations);
