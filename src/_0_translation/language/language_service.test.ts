/*
 * Runs the real LanguageService against a fake settings store and, where timing matters, against
 * language packs that arrive or fail on command. The cases follow a language from the stored
 * choice at start, through loading its pack, to the switch, the listeners and the write to the
 * store. The default formatting locale is module state that the service changes, so it is reset
 * before each test.
 */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import { nlBE } from 'date-fns/locale/nl-BE';

import { locator } from '@/_0_utils/service_locator/service_locator';

import { ELanguage } from './e_language';
import { FakeSettingsLanguageService } from './fake_settings_language_service';
import { ISettingsLanguageService } from './i_settings_language_service';
import { LanguageService } from './language_service';
import { defaultFormattingLocale, resetDefaultFormattingLocaleForTests } from '../formatting/formatting_locale';
import { formatCompact } from '../formatting/number_format';
import { setLanguagePackLoaderForTests } from '../translations/language_packs';
import { Translations } from '../translations/translations';
import { TranslationsFr } from '../translations/translations_fr';
import { TranslationsNl } from '../translations/translations_nl';


describe('LanguageService', () => {
  let settings: FakeSettingsLanguageService;

  // The settings fake must be registered before a service is built, because LanguageService looks
  // it up while its fields are initialised.
  beforeEach(() => {
    locator.reset();
    resetDefaultFormattingLocaleForTests();
    settings = new FakeSettingsLanguageService();
    locator.registerSingleton(ISettingsLanguageService, settings);
  });

  test.each([
    [ELanguage.english, Translations, 'en_US'],
    [ELanguage.dutch, TranslationsNl, 'nl_BE'],
    [ELanguage.french, TranslationsFr, 'fr_FR'],
    [ELanguage.unknown, Translations, 'en_US'],
  ])('starts from the stored %s with its texts and formatting locale, writing nothing', (language, root, locale) => {
    settings.currentLanguage = language;

    const service = new LanguageService();

    expect(service.currentLanguage).toBe(language);
    expect(service.translations).toBe(root);
    expect(defaultFormattingLocale()).toBe(locale);
    expect(settings.writes).toEqual([]);
  });

  it('switches texts and formats before listeners run, then stores the choice', async () => {
    const service = new LanguageService();
    const seen: string[] = [];
    // The listener reads a text, a number and a date without naming a locale, so it shows what is
    // in force at the moment it runs. An entry still in English would mean the listeners ran
    // before the formatting locale or the language had changed.
    service.addListener(() =>
      seen.push(`${service.translations.general.cancel} ${formatCompact(1500000)} ${format(new Date(2026, 0, 5), 'MMMM')}`),
    );

    await expect(service.setCurrentLanguage(ELanguage.french)).resolves.toBe(true);

    expect(service.translations).toBe(TranslationsFr);
    expect(seen).toEqual(['Annuler 1,5\u00A0M janvier']);
    expect(settings.writes).toEqual([ELanguage.french]);
  });

  describe('while a language pack is not in yet', () => {
    // Replaces the language's loader with a promise the test settles by hand. Until the loader has
    // been called, `settle` holds placeholders that do nothing, so load() and fail() must come
    // after the call that starts the loading.
    function holdPack(language: 'dutch' | 'french') {
      const pack = { dutch: { translations: TranslationsNl, dateLocale: nlBE }, french: { translations: TranslationsFr, dateLocale: fr } }[language];
      let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
      setLanguagePackLoaderForTests(language, () => new Promise((resolve, reject) => {
        settle = { resolve: () => resolve(pack), reject };
      }));
      return { load: () => settle.resolve(), fail: () => settle.reject(new Error('chunk failed')) };
    }

    it('starts from a stored Dutch in Dutch once its pack is in, dates included', async () => {
      settings.currentLanguage = ELanguage.dutch;
      const pack = holdPack('dutch');
      const service = new LanguageService();
      const heard = jest.fn();
      service.addListener(heard);

      const loading = service.loadCurrentLanguage();
      pack.load();
      await loading;

      expect([service.currentLanguage, service.translations, format(new Date(2026, 0, 5), 'MMMM')]).toEqual([
        ELanguage.dutch,
        TranslationsNl,
        'januari',
      ]);
      // The language value itself does not change here, so this one call comes from
      // loadCurrentLanguage notifying directly once the pack is in.
      expect(heard).toHaveBeenCalledTimes(1);
    });

    // The fallback to English goes through the same step as a switch but skips the settings write,
    // so the stored French is tried again at the next start. The rejection still reaches the
    // caller.
    it('starts in English, storing nothing, when the stored language fails to load', async () => {
      settings.currentLanguage = ELanguage.french;
      const pack = holdPack('french');
      const service = new LanguageService();

      const loading = service.loadCurrentLanguage();
      pack.fail();

      await expect(loading).rejects.toThrow('chunk failed');
      expect([service.currentLanguage, service.translations, defaultFormattingLocale()]).toEqual([
        ELanguage.english,
        Translations,
        'en_US',
      ]);
      expect(settings.writes).toEqual([]);
    });

    it('switches only once the pack is in: no listener runs and the texts stay whole until then', async () => {
      const pack = holdPack('dutch');
      const service = new LanguageService();
      const heard = jest.fn();
      service.addListener(heard);

      const switching = service.setCurrentLanguage(ELanguage.dutch);
      // Lets pending promise callbacks run once, so a switch that did not wait for the pack would
      // have a chance to show.
      await Promise.resolve();
      expect([service.currentLanguage, service.translations, heard.mock.calls.length]).toEqual([
        ELanguage.english,
        Translations,
        0,
      ]);

      pack.load();
      await expect(switching).resolves.toBe(true);
      expect([service.currentLanguage, service.translations, defaultFormattingLocale()]).toEqual([
        ELanguage.dutch,
        TranslationsNl,
        'nl_BE',
      ]);
      expect(heard).toHaveBeenCalledTimes(1);
    });

    it('keeps the current language when the pack fails, and a later switch loads it again', async () => {
      const pack = holdPack('french');
      const service = new LanguageService();
      const heard = jest.fn();
      service.addListener(heard);

      const switching = service.setCurrentLanguage(ELanguage.french);
      pack.fail();

      await expect(switching).resolves.toBe(false);
      expect([service.currentLanguage, service.translations, heard.mock.calls.length, settings.writes]).toEqual([
        ELanguage.english,
        Translations,
        0,
        [],
      ]);

      // The first promise is already rejected, so the second attempt needs a fresh pack to settle.
      const retried = holdPack('french');
      const again = service.setCurrentLanguage(ELanguage.french);
      retried.load();
      await expect(again).resolves.toBe(true);
      expect(service.translations).toBe(TranslationsFr);
    });

    // The Dutch request has number 1 and the English one number 2. When the Dutch pack arrives
    // last, its number is no longer the latest, so it answers false and neither applies nor stores
    // anything.
    it('applies only the latest switch when an earlier pack arrives after it', async () => {
      const dutch = holdPack('dutch');
      const service = new LanguageService();

      const first = service.setCurrentLanguage(ELanguage.dutch);
      const second = service.setCurrentLanguage(ELanguage.english);
      // Awaited before the Dutch pack is released, so English has been stored by the time the
      // older request resumes.
      await expect(second).resolves.toBe(true);
      dutch.load();

      await expect(first).resolves.toBe(false);
      expect([service.currentLanguage, settings.writes]).toEqual([ELanguage.english, [ELanguage.english]]);
    });
  });

  it('notifies once per change and not when the language stays the same', async () => {
    const service = new LanguageService();
    let calls = 0;
    service.addListener(() => (calls += 1));

    // English is already current: the choice is written to the store again, but an unchanged value
    // runs no listener.
    await service.setCurrentLanguage(ELanguage.english);
    await service.setCurrentLanguage(ELanguage.dutch);

    expect(calls).toBe(1);
    expect(settings.writes).toEqual([ELanguage.english, ELanguage.dutch]);
  });

  // The answer is about storing alone; a refused write does not roll the switch back.
  it('answers false when the choice could not be stored, keeping the switch', async () => {
    settings.stores = false;
    const service = new LanguageService();

    await expect(service.setCurrentLanguage(ELanguage.dutch)).resolves.toBe(false);
    expect(service.currentLanguage).toBe(ELanguage.dutch);
  });

  // The store is called after the switch. An ordinary Error from it becomes false, while a
  // TypeError counts as a programming error and is thrown on, so bugs are not hidden as a failed
  // save.
  it('answers false when the store fails, but lets a programming error through', async () => {
    const service = new LanguageService();
    settings.setCurrentLanguage = () => Promise.reject(new Error('disk full'));
    await expect(service.setCurrentLanguage(ELanguage.dutch)).resolves.toBe(false);

    settings.setCurrentLanguage = () => Promise.reject(new TypeError('bug'));
    await expect(service.setCurrentLanguage(ELanguage.french)).rejects.toThrow('bug');
  });
});
