import { token } from '@/_0_utils/service_locator/service_locator';

import type { DidomiUserStatus } from '../consent/didomi_user_status';
import type { LogCaller } from '../local_log/local_log';

/** Events and screen views for the analytics vendor. Never throws: a failure stays inside the call. */
export interface IGoogleAnalyticsService {
  /**
   * Logs `name` with `parameters` after removing null values and, without the
   * vendor's consent, "user_id". The map is changed in place. The local log's lines
   * name `caller`, or the caller found from the call stack.
   */
  logEvent(name: string, parameters: Record<string, unknown>, caller?: LogCaller): void;
  /**
   * Stores whether the consent covers the analytics vendor and sets the consent
   * modes from the status. The writes it starts are not awaited.
   */
  updateConsentFromDidomiUserStatus(status: DidomiUserStatus | null | undefined): void;
}

export const IGoogleAnalyticsService = token<IGoogleAnalyticsService>('IGoogleAnalyticsService');
