/*
 * Takes the place of the analytics platform in tests: a call is recorded first and answered
 * second, so a call set to fail still shows up in its list.
 */
import type { ConsentModes, IAnalyticsClient } from './i_analytics_client';

export class FakeAnalyticsClient implements IAnalyticsClient {
  readonly events: [string, Record<string, unknown>][] = [];
  readonly screenViews: [string, string][] = [];
  readonly consents: ConsentModes[] = [];
  /** When set, every call rejects with it. */
  failure: Error | undefined;

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    // The copy keeps the event as it was at the call, even if the caller edits its map afterwards.
    this.events.push([name, { ...parameters }]);
    return this.answer();
  }

  logScreenView(screenClass: string, screenName: string): Promise<void> {
    this.screenViews.push([screenClass, screenName]);
    return this.answer();
  }

  setConsent(modes: ConsentModes): Promise<void> {
    this.consents.push(modes);
    return this.answer();
  }

  private answer(): Promise<void> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
