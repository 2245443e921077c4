import { token } from '@/_0_utils/service_locator/service_locator';

/** Events and screen views for the analytics vendor. Never throws: a failure stays inside the call. */
export interface IGoogleAnalyticsService {
  /**
   * Logs `name` with `parameters` after removing null values and, without the
   * vendor's consent, "user_id". The map is changed in place.
   */
  logEvent(name: string, parameters: Record<string, unknown>): void;
}

export const IGoogleAnalyticsService = token<IGoogleAnalyticsService>('IGoogleAnalyticsService');
