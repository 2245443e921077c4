/*
 * Answers the app's language from the stored choice, or from the phone's preferred locales when no
 * usable choice is stored. The choice is read from the preferences on each access, so separate
 * instances over the same store agree.
 */
import { ELanguage, ELanguageValues } from '@/_0_translation/language/e_language';
import type { ISettingsLanguageService } from '@/_0_translation/language/i_settings_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { preferredLanguageCodes } from './preferred_language_codes';
import { IPreferencesStore } from '../preferences/i_preferences_store';
import { PreferenceKeys } from '../preferences/preference_keys';

/** The first preferred locale that is one of ours decides; English otherwise. */
export function phoneLanguage(languageCodes: readonly string[]): ELanguage {
  for (const code of languageCodes) {
    // Matching by prefix on the lowered code lets a full tag count too: "nl-BE" gives Dutch.
    const lower = code.toLowerCase();
    if (lower.startsWith('en')) return ELanguage.english;
    if (lower.startsWith('nl')) return ELanguage.dutch;
    if (lower.startsWith('fr')) return ELanguage.french;
  }
  return ELanguage.english;
}

export class SettingsLanguageService implements ISettingsLanguageService {
  private readonly preferences = locator.get(IPreferencesStore);

  /**
   * Called only when the stored index gives no language.
   */
  constructor(private readonly languageCodes: () => readonly string[] = preferredLanguageCodes) {}

  get currentLanguage(): ELanguage {
    // The index is stored; one that is out of range reads as nothing stored.
    const index = this.preferences.getInt(PreferenceKeys.currentLanguage);
    const stored = index === undefined ? undefined : ELanguageValues[index];
    return stored ?? phoneLanguage(this.languageCodes());
  }

  setCurrentLanguage(language: ELanguage): Promise<boolean> {
    // The position in `ELanguageValues` is what gets stored, so reordering its members would
    // change the meaning of choices already saved.
    return this.preferences.setInt(PreferenceKeys.currentLanguage, ELanguageValues.indexOf(language));
  }
}
