import { token } from '@/_0_utils/service_locator/service_locator';

import type { ELanguage } from './e_language';

/** Where the chosen language is kept. Implemented by the persistence layer. */
export interface ISettingsLanguageService {
  /** The stored choice; when nothing is stored, the phone's language, else English. */
  readonly currentLanguage: ELanguage;
  /** Stores the choice; answers whether the store kept it. */
  setCurrentLanguage(language: ELanguage): Promise<boolean>;
}

export const ISettingsLanguageService = token<ISettingsLanguageService>('ISettingsLanguageService');
