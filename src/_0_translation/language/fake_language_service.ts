/*
 * Keeps the language in memory and looks its texts up on every read. A switch sets the language
 * before listeners run, so they already see the new texts. Assigning currentLanguage directly is
 * possible too, but records and notifies nothing.
 */
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';


import { ELanguage } from './e_language';
import type { ILanguageService } from './i_language_service';
import type { Translations } from '../translations/translations';
import { translationsFor } from '../translations/translations_for';

/** Switches at once and stores nothing; `writes` records every switch. */
export class FakeLanguageService extends ChangeNotifier implements ILanguageService {
  readonly writes: ELanguage[] = [];

  constructor(public currentLanguage: ELanguage = ELanguage.english) {
    super();
  }

  get translations(): Translations {
    return translationsFor(this.currentLanguage);
  }

  loadCurrentLanguage(): Promise<void> {
    return Promise.resolve();
  }

  setCurrentLanguage(language: ELanguage): Promise<boolean> {
    // Recorded before the comparison, so asking for the current language again adds an entry
    // although no listener runs.
    this.writes.push(language);
    const changed = language !== this.currentLanguage;
    this.currentLanguage = language;
    if (changed) this.notifyListeners();
    return Promise.resolve(true);
  }
}
