import type { ConsentModes, IAnalyticsClient } from './i_analytics_client';

/** Where there is no analytics platform (a browser, a build without Firebase): events stay in the local log only. */
export class SilentAnalyticsClient implements IAnalyticsClient {
  logEvent(_name: string, _parameters: Readonly<Record<string, unknown>>): Promise<void> {
    return Promise.resolve();
  }

  logScreenView(_screenClass: string, _screenName: string): Promise<void> {
    return Promise.resolve();
  }

  setConsent(_modes: ConsentModes): Promise<void> {
    return Promise.resolve();
  }
}
