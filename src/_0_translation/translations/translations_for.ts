
import { Translations } from './translations';
import { TranslationsFr } from './translations_fr';
import { TranslationsNl } from './translations_nl';
import type { ELanguage } from '../language/e_language';

/** The texts of a language; English for English and for an unknown language. */
export function translationsFor(language: ELanguage): Translations {
  switch (language) {
    case 'dutch':
      return TranslationsNl;
    case 'french':
      return TranslationsFr;
    default:
      return Translations;
  }
}
