import { format } from 'date-fns';

import { locator } from '@/_0_utils/service_locator/service_locator';

import { ELanguage } from './e_language';
import { FakeSettingsLanguageService } from './fake_settings_language_service';
import { ISettingsLanguageService } from './i_settings_language_service';
import { LanguageService } from './language_service';
import { defaultFormattingLocale, resetDefaultFormattingLocaleForTests } from '../formatting/formatting_locale';
import { formatCompact } from '../formatting/number_format';
import { Translations } from '../translations/translations';
import { TranslationsFr } from '../translations/translations_fr';
import { TranslationsNl } from '../translations/translations_nl';


describe('LanguageService', () => {
  let settings: FakeSettingsLanguageService;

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
    service.addListener(() =>
      seen.push(`${service.translations.general.cancel} ${formatCompact(1500000)} ${format(new Date(2026, 0, 5), 'MMMM')}`),
    );

    const pending = service.setCurrentLanguage(ELanguage.french);

    expect(service.translations).toBe(TranslationsFr);
    expect(seen).toEqual(['Annuler 1,5\u00A0M janvier']);
    expect(settings.writes).toEqual([ELanguage.french]);
    await expect(pending).resolves.toBe(true);
  });

  it('notifies once per change and not when the language stays the same', async () => {
    const service = new LanguageService();
    let calls = 0;
    service.addListener(() => (calls += 1));

    await service.setCurrentLanguage(ELanguage.english);
    await service.setCurrentLanguage(ELanguage.dutch);

    expect(calls).toBe(1);
    expect(settings.writes).toEqual([ELanguage.english, ELanguage.dutch]);
  });

  it('answers false when the choice could not be stored, keeping the switch', async () => {
    settings.stores = false;
    const service = new LanguageService();

    await expect(service.setCurrentLanguage(ELanguage.dutch)).resolves.toBe(false);
    expect(service.currentLanguage).toBe(ELanguage.dutch);
  });

  it('answers false when the store fails, but lets a programming error through', async () => {
    const service = new LanguageService();
    settings.setCurrentLanguage = () => Promise.reject(new Error('disk full'));
    await expect(service.setCurrentLanguage(ELanguage.dutch)).resolves.toBe(false);

    settings.setCurrentLanguage = () => Promise.reject(new TypeError('bug'));
    await expect(service.setCurrentLanguage(ELanguage.french)).rejects.toThrow('bug');
  });
});
