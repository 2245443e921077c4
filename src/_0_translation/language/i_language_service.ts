import type { Listenable } from '@/_0_utils/observables/listenable';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { ELanguage } from './e_language';
import type { Translations } from '../translations/translations';


/** The app's current language and its texts; notifies after every switch. */
export interface ILanguageService extends Listenable {
  readonly currentLanguage: ELanguage;
  /** The texts of the current language; English for `unknown`. */
  readonly translations: Translations;
  /**
   * Loads the texts of the language read at start; on a failed load this start goes on in
   * English (nothing stored) and the promise rejects.
   */
  loadCurrentLanguage(): Promise<void>;
  /**
   * Loads the language's texts, then switches the language, the texts and the formatting locale at once (listeners
   * have run when this returns its promise), then stores the choice and answers
   * whether it was stored. A failed load (or a later switch asked for meanwhile) keeps the
   * current language and answers false.
   */
  setCurrentLanguage(language: ELanguage): Promise<boolean>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const ILanguageService = token<ILanguageService>('ILanguageService');
