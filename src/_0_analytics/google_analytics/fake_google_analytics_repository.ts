/*
 * Holds the consent flag in memory, false at first, and keeps the written values in order for
 * tests.
 */
import type { IGoogleAnalyticsRepository } from './i_google_analytics_repository';

export class FakeGoogleAnalyticsRepository implements IGoogleAnalyticsRepository {
  hasDidomiGAConsent = false;
  readonly writes: boolean[] = [];

  setHasDidomiGAConsent(flag: boolean): Promise<boolean> {
    this.writes.push(flag);
    this.hasDidomiGAConsent = flag;
    return Promise.resolve(true);
  }
}
