import { token } from '@/_0_utils/service_locator/service_locator';

import type { ELanguage } from './e_language';

/**
 * The app's current language and its texts. The text root type is added by the
 * texts module; lower layers only need the language.
 */
export interface ILanguageService {
  readonly currentLanguage: ELanguage;
  setCurrentLanguage(language: ELanguage): Promise<boolean>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const ILanguageService = token<ILanguageService>('ILanguageService');
