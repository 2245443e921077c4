import type { ConsentModes, IAnalyticsClient } from './i_analytics_client';

// The native analytics library throws in a browser. Events stay in the local log only.
export class AnalyticsClient implements IAnalyticsClient {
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
