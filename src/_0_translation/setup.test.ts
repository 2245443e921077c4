/*
 * Checks how init registers the language service, with the locator emptied before each test so
 * that no earlier registration or instance is found.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ELanguage } from './language/e_language';
import { FakeSettingsLanguageService } from './language/fake_settings_language_service';
import { ILanguageService } from './language/i_language_service';
import { ISettingsLanguageService } from './language/i_settings_language_service';
import { LanguageService } from './language/language_service';
import { init } from './setup';

describe('translation setup', () => {
  beforeEach(() => locator.reset());

  // init runs here while no settings service is registered, which works because registering builds
  // nothing. The stored Dutch then proves that the service read the settings at its first lookup.
  it('registers the language service as one lazy instance, built on first lookup', () => {
    init();
    expect(locator.lifetimeOf(ILanguageService)).toBe('lazySingleton');

    // The settings service is registered later by persistence; nothing is built before.
    locator.registerSingleton(ISettingsLanguageService, new FakeSettingsLanguageService(ELanguage.dutch));
    const service = locator.get(ILanguageService);
    expect(service).toBeInstanceOf(LanguageService);
    expect(locator.get(ILanguageService)).toBe(service);
    expect(service.currentLanguage).toBe(ELanguage.dutch);
  });
});
