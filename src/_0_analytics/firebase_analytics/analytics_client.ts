/*
 * Sends events, screen views and consent modes to Firebase when the build has a default app, and
 * otherwise to a client that does nothing. Each exported call first asks which of the two applies
 * and then forwards its arguments unchanged. Both the question and the library call run inside
 * promise callbacks, so a synchronous throw from either reaches the caller as a rejection.
 */
import { getAnalytics, logEvent, logScreenView, setConsent } from '@react-native-firebase/analytics';

import { hasFirebaseDefaultApp } from '@/_0_utils/firebase/firebase_default_app';

import type { ConsentModes, IAnalyticsClient } from './i_analytics_client';
import { SilentAnalyticsClient } from './silent_analytics_client';

class FirebaseAnalytics implements IAnalyticsClient {
  /**
   * The copy of the parameters is made in the callback, not at the call, so the caller must leave
   * its map alone until the promise settles.
   */
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    // The library checks reserved names synchronously and throws; the async form turns that into a rejection.
    return Promise.resolve().then(() => logEvent(getAnalytics(), name, { ...parameters }));
  }

  logScreenView(screenClass: string, screenName: string): Promise<void> {
    return Promise.resolve().then(() =>
      logScreenView(getAnalytics(), { screen_class: screenClass, screen_name: screenName }),
    );
  }

  setConsent(modes: ConsentModes): Promise<void> {
    return Promise.resolve().then(() =>
      setConsent(getAnalytics(), {
        ad_storage: modes.adStorage,
        ad_user_data: modes.adUserData,
        ad_personalization: modes.adPersonalization,
        analytics_storage: modes.analyticsStorage,
      }),
    );
  }
}

/**
 * Neither client holds state, so one instance of each serves every AnalyticsClient.
 */
const firebase = new FirebaseAnalytics();
const silent = new SilentAnalyticsClient();
// Asked on each call, inside the promise: a build without Firebase has no default app, and analytics would throw.
const platform = (): Promise<IAnalyticsClient> =>
  Promise.resolve().then(() => (hasFirebaseDefaultApp() ? firebase : silent));

export class AnalyticsClient implements IAnalyticsClient {
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    return platform().then((analytics) => analytics.logEvent(name, parameters));
  }

  logScreenView(screenClass: string, screenName: string): Promise<void> {
    return platform().then((analytics) => analytics.logScreenView(screenClass, screenName));
  }

  setConsent(modes: ConsentModes): Promise<void> {
    return platform().then((analytics) => analytics.setConsent(modes));
  }
}
