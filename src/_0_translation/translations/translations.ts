import { ConnectionlostTranslations } from './connectionlost_translations';
import { ErrorTranslations } from './error_translations';
import { GeneralTranslations } from './general_translations';

/** Every text group of one language. */
export interface Translations {
  readonly general: GeneralTranslations;
  readonly error: ErrorTranslations;
  readonly connectionlost: ConnectionlostTranslations;
}

/** English, also used for an unknown language. */
export const Translations: Translations = Object.freeze({
  general: GeneralTranslations,
  error: ErrorTranslations,
  connectionlost: ConnectionlostTranslations,
});
