/*
 * Applies the user's consent to analytics. Events lose empty values and, without consent, the user
 * id before they go to the log service; a new consent status becomes a stored flag and a set of
 * platform consent modes. The two paths meet in the repository's flag, which a status update
 * writes and each event reads. The analytics client gets the consent modes here, not the events.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IGoogleAnalyticsRepository } from './i_google_analytics_repository';
import type { IGoogleAnalyticsService } from './i_google_analytics_service';
import {
  globallyEnabledVendors,
  GOOGLE_ANALYTICS_VENDOR,
  GOOGLE_VENDOR,
  type DidomiUserStatus,
} from '../consent/didomi_user_status';
import { AnalyticsClient } from '../firebase_analytics/analytics_client';
import type { IAnalyticsClient } from '../firebase_analytics/i_analytics_client';
import type { LogCaller } from '../local_log/local_log';
import { ILogService } from '../log/i_log_service';

const USER_ID = 'user_id';

export class GoogleAnalyticsService implements IGoogleAnalyticsService {
  private readonly log = locator.get(ILogService);
  private readonly repository = locator.get(IGoogleAnalyticsRepository);

  constructor(private readonly analytics: IAnalyticsClient = new AnalyticsClient()) {}

  logEvent(name: string, parameters: Record<string, unknown>, caller?: LogCaller): void {
    // Object.keys returns a separate array, so deleting entries does not disturb the loop. Values
    // such as 0, false and an empty string are kept.
    for (const key of Object.keys(parameters)) {
      if (parameters[key] === null || parameters[key] === undefined) delete parameters[key];
    }
    if (!this.repository.hasDidomiGAConsent) delete parameters[USER_ID];
    void this.log.logAction(name, parameters, caller);
  }

  updateConsentFromDidomiUserStatus(status: DidomiUserStatus | null | undefined): void {
    const vendors = globallyEnabledVendors(status);
    // When there is no vendor list, the lookup gives undefined and counts as no consent.
    const analyticsConsent = vendors?.includes(GOOGLE_ANALYTICS_VENDOR) ?? false;
    const advertisingConsent = vendors?.includes(GOOGLE_VENDOR) ?? false;
    // This write and the next are independent, each with its own catch, so a failed store does not
    // keep the modes from being set.
    this.repository.setHasDidomiGAConsent(analyticsConsent).catch(() => undefined);
    this.analytics
      .setConsent({
        adStorage: advertisingConsent,
        adUserData: advertisingConsent,
        adPersonalization: advertisingConsent,
        analyticsStorage: analyticsConsent,
      })
      .catch(() => undefined);
  }
}
