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
 * Registers the analytics package, first of all packages; builds nothing. Its
 * stores (`IGemiusInitialisationRepository`, `IGoogleAnalyticsRepository`) and
 * the audience measurement (`IGemiusLogService`) are implemented higher up and
 * registered there.
 */
export function init(): void {
  locator.registerFactory(IExceptionService, () => new ExceptionService());
  locator.registerFactory(ILogService, () => new LogService());
  locator.registerFactory(IGoogleAnalyticsService, () => new GoogleAnalyticsService());
  // One instance: it registers its on-ready callback with the consent SDK once.
  locator.registerLazySingleton(IDidomiService, () => new DidomiService());
}

export const Setup = { init };
