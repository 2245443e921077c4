/*
 * Records events and consent statuses as given, without applying any consent rule, and does not
 * keep the caller argument.
 */
import type { IGoogleAnalyticsService } from './i_google_analytics_service';
import type { DidomiUserStatus } from '../consent/didomi_user_status';

export class FakeGoogleAnalyticsService implements IGoogleAnalyticsService {
  readonly events: [string, Record<string, unknown>][] = [];
  readonly statuses: (DidomiUserStatus | null | undefined)[] = [];

  logEvent(name: string, parameters: Record<string, unknown>): void {
    // A shallow copy, so later edits to the caller's map leave the record alone.
    this.events.push([name, { ...parameters }]);
  }

  updateConsentFromDidomiUserStatus(status: DidomiUserStatus | null | undefined): void {
    this.statuses.push(status);
  }
}
