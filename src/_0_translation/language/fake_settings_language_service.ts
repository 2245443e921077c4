/*
 * Holds the chosen language in memory; with `stores` set to false a write is still recorded, but
 * currentLanguage stays as it was and the answer is false.
 */
import { ELanguage } from './e_language';
import type { ISettingsLanguageService } from './i_settings_language_service';

export class FakeSettingsLanguageService implements ISettingsLanguageService {
  /** Every language written, in order. */
  readonly writes: ELanguage[] = [];
  /** What the next writes answer. */
  stores = true;

  constructor(public currentLanguage: ELanguage = ELanguage.english) {}

  setCurrentLanguage(language: ELanguage): Promise<boolean> {
    this.writes.push(language);
    if (this.stores) this.currentLanguage = language;
    return Promise.resolve(this.stores);
  }
}
