import { token } from '@/_0_utils/service_locator/service_locator';

import type { DidomiUserStatus } from '../consent/didomi_user_status';

/** Events and screen views for the analytics vendor. Never throws: a failure stays inside the call. */
export interface IGoogleAnalyticsService {
  /**
   * Logs `name` with `parameters` after removing null values and, without the
   * vendor's consent, "user_id". The map is changed in place.
   */
  logEvent(name: string, parameters: Record<string, unknown>): void;
  /**
   * Stores whether the consent covers the analytics vendor and sets the consent
   * modes from the status. The writes it starts are not awaited.
   */
  updateConsentFromDidomiUserStatus(status: DidomiUserStatus | null | undefined): void;
}

export const IGoogleAnalyticsService = token<IGoogleAnalyticsService>('IGoogleAnalyticsService');
