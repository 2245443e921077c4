/*
 * Checks how the current language is chosen from a stored index and the phone's language codes,
 * and how a choice is written back. The codes are injected as a function, so no platform locales
 * are needed.
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { SettingsLanguageService } from './settings_language_service';
import { FakePreferencesStore } from '../preferences/fake_preferences_store';
import { IPreferencesStore } from '../preferences/i_preferences_store';

describe('SettingsLanguageService', () => {
  let preferences: FakePreferencesStore;

  beforeEach(() => {
    locator.reset();
    preferences = new FakePreferencesStore();
    locator.registerSingleton(IPreferencesStore, preferences);
  });

  // A code without a match is skipped, not taken as the end of the search: with "de" then "nl",
  // Dutch wins.
  it.each([
    ['fr_BE then en_GB', ['fr', 'en'], ELanguage.french],
    ['de then nl', ['de', 'nl'], ELanguage.dutch],
    ['no matching locale', ['de', 'es'], ELanguage.english],
    ['no locale at all', [], ELanguage.english],
  ])('uses the phone language with %s when nothing is stored', (_name, codes, expected) => {
    expect(new SettingsLanguageService(() => codes).currentLanguage).toBe(expected);
  });

  // Index 3 is a real member and is answered as it is. Both 4 and -1 find no member, so the
  // phone's "nl" decides.
  it.each([
    [0, ELanguage.english],
    [2, ELanguage.french],
    [3, ELanguage.unknown],
    [4, ELanguage.dutch],
    [-1, ELanguage.dutch],
  ])('reads the stored index %p as %s (out of range: the phone language)', (index, expected) => {
    preferences.values.set('key_current_language', index);
    expect(new SettingsLanguageService(() => ['nl']).currentLanguage).toBe(expected);
  });

  it('stores the index of the chosen member and answers whether it was stored', async () => {
    const service = new SettingsLanguageService(() => ['en']);
    await expect(service.setCurrentLanguage(ELanguage.dutch)).resolves.toBe(true);
    expect(preferences.values.get('key_current_language')).toBe(1);
    // The store's own answer is passed through, so a refused write gives false and not a
    // rejection.
    preferences.writesSucceed = false;
    await expect(service.setCurrentLanguage(ELanguage.french)).resolves.toBe(false);
  });
});
