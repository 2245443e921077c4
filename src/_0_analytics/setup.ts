import { locator } from '@/_0_utils/service_locator/service_locator';

import { DidomiService } from './consent/didomi_service';
import { IDidomiService } from './consent/i_didomi_service';
import { ExceptionService } from './exceptions/exception_service';
import { IExceptionService } from './exceptions/i_exception_service';
import { GoogleAnalyticsService } from './google_analytics/google_analytics_service';
import { IGoogleAnalyticsService } from './google_analytics/i_google_analytics_service';
import { ILogService } from './log/i_log_service';
import { LogService } from './log/log_service';

/**
 * Rows of this package's table whose classes live in higher packages. Imports
 * flow downward, so the start-up hands them in and they keep their place in
 * the order.
 */
export interface AnalyticsRegistrationsFromAbove {
  /** `IGemiusInitialisationRepository`, then `IGoogleAnalyticsRepository`: factories over the preferences store. */
  readonly registerRepositories: () => void;
  /** `IGemiusLogService`: a lazy singleton. */
  readonly registerAudienceMeasurement: () => void;
}

/** Registers the analytics package, first of all packages; builds nothing. */
export function init(fromAbove: AnalyticsRegistrationsFromAbove): void {
  locator.registerFactory(IExceptionService, () => new ExceptionService());
  locator.registerFactory(ILogService, () => new LogService());
  locator.registerFactory(IGoogleAnalyticsService, () => new GoogleAnalyticsService());
  fromAbove.registerRepositories();
  // One instance: it registers its on-ready callback with the consent SDK once.
  locator.registerLazySingleton(IDidomiService, () => new DidomiService());
  fromAbove.registerAudienceMeasurement();
}

export const Setup = { init };
