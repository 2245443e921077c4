/*
 * Checks that the flag repositories start at false and write under the expected keys. Both run
 * over one fake preferences store, which the tests inspect directly.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';

import { GoogleAnalyticsRepository } from './google_analytics_repository';
import { FakePreferencesStore } from '../../preferences/fake_preferences_store';
import { IPreferencesStore } from '../../preferences/i_preferences_store';
import { GemiusInitialisationRepository } from '../gemius_initialisation/gemius_initialisation_repository';

describe('preference flag repositories', () => {
  let preferences: FakePreferencesStore;
  beforeEach(() => {
    // The reset and registration come before any repository is built, because the repositories
    // look up their preferences while being constructed.
    locator.reset();
    preferences = new FakePreferencesStore();
    locator.registerSingleton(IPreferencesStore, preferences);
  });

  it('reads the analytics consent as false until stored, under its key', async () => {
    const repository = new GoogleAnalyticsRepository();
    expect(repository.hasDidomiGAConsent).toBe(false);
    await repository.setHasDidomiGAConsent(true);
    expect(preferences.values.get('has_didomi_ga_consent')).toBe(true);
    // A second instance sees the value too, so it lives in the preferences and not in the first
    // repository.
    expect(new GoogleAnalyticsRepository().hasDidomiGAConsent).toBe(true);
  });

  it('sets the measurement flags for good, under their keys', async () => {
    const repository = new GemiusInitialisationRepository();
    expect([repository.hasAnsweredDidomiBefore, repository.hasGemiusBeenInitialisedBefore]).toEqual([false, false]);
    await repository.handleDidomiAnswered();
    await repository.handleGemiusInitialised();
    // Comparing the whole map also shows that no other key was written.
    expect(Object.fromEntries(preferences.values)).toEqual({ didomi_answered: true, gemius_initialised: true });
  });
});
