/*
 * Binds the language service interface to its implementation in the locator.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ILanguageService } from './language/i_language_service';
import { LanguageService } from './language/language_service';

/** Registers the translation package's one service. */
export function init(): void {
  // A factory, because LanguageService looks up its settings service while being built; that one
  // must be registered before the first lookup.
  locator.registerLazySingleton(ILanguageService, () => new LanguageService());
}
