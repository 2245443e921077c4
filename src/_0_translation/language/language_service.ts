import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';


import { ELanguage } from './e_language';
import type { ILanguageService } from './i_language_service';
import { ISettingsLanguageService } from './i_settings_language_service';
import { getLocaleString } from './locale_extension';
import { setDefaultFormattingLocale } from '../formatting/formatting_locale';
import { loadLanguagePack } from '../translations/language_packs';
import type { Translations } from '../translations/translations';
import { translationsFor } from '../translations/translations_for';

export class LanguageService extends ChangeNotifier implements ILanguageService {
  private readonly settings = locator.get(ISettingsLanguageService);
  private readonly current: ValueNotifier<ELanguage>;
  // Only the latest asked-for switch is applied, whatever order the chunks arrive in.
  private latestSwitch = 0;

  constructor() {
    super();
    const stored = this.settings.currentLanguage;
    // Formats follow the stored choice from the start, so prices drawn before any
    // language change (the map's markers after a restart) are in that language.
    setDefaultFormattingLocale(getLocaleString(stored));
    this.current = new ValueNotifier(stored);
    this.current.addListener(() => this.notifyListeners());
  }

  get currentLanguage(): ELanguage {
    return this.current.value;
  }

  get translations(): Translations {
    return translationsFor(this.current.value);
  }

  async loadCurrentLanguage(): Promise<void> {
    const language = this.current.value;
    try {
      await loadLanguagePack(language);
    } catch (error) {
      // This start goes on in English; the stored choice is kept for the next one.
      if (this.current.value === language) this.apply(ELanguage.english);
      throw error;
    }
    if (this.current.value !== language || language === ELanguage.english) return;
    // The date locale and the texts came with the pack.
    setDefaultFormattingLocale(getLocaleString(language));
    this.notifyListeners();
  }

  async setCurrentLanguage(language: ELanguage): Promise<boolean> {
    const request = ++this.latestSwitch;
    try {
      await loadLanguagePack(language);
    } catch (error) {
      // The current language stays; nothing was switched or stored.
      reportNonFatal(error, 'language pack');
      return false;
    }
    if (request !== this.latestSwitch) return false;
    this.apply(language);
    try {
      return await this.settings.setCurrentLanguage(language);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // The switch has happened; only remembering it failed.
      return false;
    }
  }

  private apply(language: ELanguage): void {
    // The locale goes first: listeners rebuild their texts, prices included, at once.
    setDefaultFormattingLocale(getLocaleString(language));
    this.current.value = language;
  }
}
