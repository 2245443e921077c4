import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { AgencyApiService } from './api/agencies/service/agency_api_service';
import { IAgencyApiService } from './api/agencies/service/i_agency_api_service';
import { AnnouncementApiService } from './api/announcements/service/announcement_api_service';
import { IAnnouncementApiService } from './api/announcements/service/i_announcement_api_service';
import { AuthenticationApiService } from './api/auth/service/authentication_api_service';
import { FcmApiService } from './api/auth/service/fcm_api_service';
import { IAuthenticationApiService } from './api/auth/service/i_authentication_api_service';
import { IFcmApiService } from './api/auth/service/i_fcm_api_service';
import { ConversionsApiService } from './api/conversions/service/conversions_api_service';
import { IConversionsApiService } from './api/conversions/service/i_conversions_api_service';
import { ExecuteEventsService } from './api/events/service/execute_events_service';
import { IExecuteEventsService } from './api/events/service/i_execute_events_service';
import { FavoritesApiService } from './api/favorites/service/favorites_api_service';
import { IFavoritesApiService } from './api/favorites/service/i_favorites_api_service';
import { IImageApiService } from './api/images/service/i_image_api_service';
import { ImageApiService } from './api/images/service/image_api_service';
import { ILocationApiService } from './api/locations/service/i_location_api_service';
import { LocationApiService } from './api/locations/service/location_api_service';
import { INewslettersApiService } from './api/newsletters/service/i_newsletters_api_service';
import { NewslettersApiService } from './api/newsletters/service/newsletters_api_service';
import { IProfileApiService } from './api/profile/service/i_profile_api_service';
import { ProfileApiService } from './api/profile/service/profile_api_service';
import { IProjectApiService } from './api/projects/service/i_project_api_service';
import { ProjectApiService } from './api/projects/service/project_api_service';
import { ISavedSearchApiService } from './api/saved_searches/service/i_saved_search_api_service';
import { SavedSearchApiService } from './api/saved_searches/service/saved_search_api_service';
import { ISearchApiService } from './api/search/service/i_search_api_service';
import { SearchApiService } from './api/search/service/search_api_service';
import { IVersionRequirementsApiService } from './api/versions/service/i_version_requirements_api_service';
import { VersionRequirementsApiService } from './api/versions/service/version_requirements_api_service';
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
  locator.registerFactory(IAuthenticationApiService, () => new AuthenticationApiService());
  locator.registerFactory(IFcmApiService, () => new FcmApiService());
  locator.registerFactory(INewslettersApiService, () => new NewslettersApiService());
  locator.registerFactory(ITokenService, () => new TokenService());
  locator.registerFactory(ISearchApiService, () => new SearchApiService());
  locator.registerFactory(IProfileApiService, () => new ProfileApiService());
  locator.registerFactory(IAnnouncementApiService, () => new AnnouncementApiService());
  locator.registerFactory(IImageApiService, () => new ImageApiService());
  locator.registerFactory(ILocationApiService, () => new LocationApiService());
  locator.registerFactory(IProjectApiService, () => new ProjectApiService());
  locator.registerFactory(ISavedSearchApiService, () => new SavedSearchApiService());
  locator.registerFactory(IFavoritesApiService, () => new FavoritesApiService());
  locator.registerFactory(IAgencyApiService, () => new AgencyApiService());
  locator.registerFactory(IVersionRequirementsApiService, () => new VersionRequirementsApiService());
  locator.registerFactory(IExecuteEventsService, () => new ExecuteEventsService(locator.get(IGoogleAnalyticsService)));
  locator.registerFactory(IConversionsApiService, () => new ConversionsApiService());
}

export const Setup = { init };
