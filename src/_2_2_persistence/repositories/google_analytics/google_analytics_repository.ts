/*
 * Keeps the analytics consent flag in the preferences store, where it can be set either way. An
 * absent flag reads as false, so consent counts as not given until it is stored.
 */
import type { IGoogleAnalyticsRepository } from '@/_0_analytics/google_analytics/i_google_analytics_repository';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IPreferencesStore } from '../../preferences/i_preferences_store';
import { PreferenceKeys } from '../../preferences/preference_keys';

export class GoogleAnalyticsRepository implements IGoogleAnalyticsRepository {
  /**
   * Looked up during construction, which needs the preferences store to be registered already.
   */
  private readonly preferences = locator.get(IPreferencesStore);

  get hasDidomiGAConsent(): boolean {
    return this.preferences.getBool(PreferenceKeys.hasDidomiGAConsent) ?? false;
  }

  setHasDidomiGAConsent(flag: boolean): Promise<boolean> {
    return this.preferences.setBool(PreferenceKeys.hasDidomiGAConsent, flag);
  }
}
