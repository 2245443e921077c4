/*
 * Offers two lasting yes/no facts, each under its own preference key. The getters ask the
 * preferences store at every access and take an absent key as false; the handlers store only true,
 * so nothing here lowers a flag again.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { IGemiusInitialisationRepository } from './i_gemius_initialisation_repository';
import { IPreferencesStore } from '../../preferences/i_preferences_store';
import { PreferenceKeys } from '../../preferences/preference_keys';

export class GemiusInitialisationRepository implements IGemiusInitialisationRepository {
  /**
   * Looked up during construction, so the preferences store must be registered first.
   */
  private readonly preferences = locator.get(IPreferencesStore);

  get hasAnsweredDidomiBefore(): boolean {
    return this.preferences.getBool(PreferenceKeys.didomiAnswered) ?? false;
  }

  handleDidomiAnswered(): Promise<boolean> {
    return this.preferences.setBool(PreferenceKeys.didomiAnswered, true);
  }

  get hasGemiusBeenInitialisedBefore(): boolean {
    return this.preferences.getBool(PreferenceKeys.gemiusInitialised) ?? false;
  }

  handleGemiusInitialised(): Promise<boolean> {
    return this.preferences.setBool(PreferenceKeys.gemiusInitialised, true);
  }
}
