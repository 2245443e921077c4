import { loadedLanguagePack } from './language_packs';
import { Translations } from './translations';
import type { ELanguage } from '../language/e_language';

/** The texts of a language once its pack is in; English until then, and for English and unknown. */
export function translationsFor(language: ELanguage): Translations {
  return loadedLanguagePack(language)?.translations ?? Translations;
}
