import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ExecuteEventsService } from './api/events/service/execute_events_service';
import { IExecuteEventsService } from './api/events/service/i_execute_events_service';
import { ILocationApiService } from './api/locations/service/i_location_api_service';
import { LocationApiService } from './api/locations/service/location_api_service';
import { ISearchApiService } from './api/search/service/i_search_api_service';
import { SearchApiService } from './api/search/service/search_api_service';
import { IKelmoraDioClientFactory } from './client/i_kelmora_dio_client_factory';
import { ITokenService } from './client/i_token_service';
import { KelmoraDioClientFactory } from './client/kelmora_dio_client_factory';
import { TokenService } from './client/token_service';

/**
 * Registers the API package. Runs after the persistence package and before the
 * application package; builds nothing. The rows keep one fixed order: the client
 * factory, auth, FCM, newsletters, token, search, profile, announcements, images,
 * locations, projects, saved searches, favourites, agencies, versions, server
 * events, conversions. A new service goes in at its place in that order.
 */
export function init(): void {
  // One factory, so the process has exactly one HTTP client.
  locator.registerLazySingleton(IKelmoraDioClientFactory, () => new KelmoraDioClientFactory());
  locator.registerFactory(ITokenService, () => new TokenService());
  locator.registerFactory(ISearchApiService, () => new SearchApiService());
  locator.registerFactory(ILocationApiService, () => new LocationApiService());
  locator.registerFactory(IExecuteEventsService, () => new ExecuteEventsService(locator.get(IGoogleAnalyticsService)));
}

export const Setup = { init };
