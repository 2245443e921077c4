import { ConnectionlostTranslationsNl } from './connectionlost_translations_nl';
import { ErrorTranslationsNl } from './error_translations_nl';
import { GeneralTranslationsNl } from './general_translations_nl';
import type { Translations } from './translations';

export const TranslationsNl: Translations = Object.freeze({
  general: GeneralTranslationsNl,
  error: ErrorTranslationsNl,
  connectionlost: ConnectionlostTranslationsNl,
});
