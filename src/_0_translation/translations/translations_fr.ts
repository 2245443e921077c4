import { ConnectionlostTranslationsFr } from './connectionlost_translations_fr';
import { ErrorTranslationsFr } from './error_translations_fr';
import { GeneralTranslationsFr } from './general_translations_fr';
import type { Translations } from './translations';

export const TranslationsFr: Translations = Object.freeze({
  general: GeneralTranslationsFr,
  error: ErrorTranslationsFr,
  connectionlost: ConnectionlostTranslationsFr,
});
