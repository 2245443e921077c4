import { FakeGoogleAnalyticsService } from '@/_0_analytics/google_analytics/fake_google_analytics_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { FakeLogService } from '@/_0_analytics/log/fake_log_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { locator, type Token } from '@/_0_utils/service_locator/service_locator';

import { IAgencyApiService } from './api/agencies/service/i_agency_api_service';
import { IAnnouncementApiService } from './api/announcements/service/i_announcement_api_service';
import { IAuthenticationApiService } from './api/auth/service/i_authentication_api_service';
import { IFcmApiService } from './api/auth/service/i_fcm_api_service';
import { IConversionsApiService } from './api/conversions/service/i_conversions_api_service';
import { IExecuteEventsService } from './api/events/service/i_execute_events_service';
import { IFavoritesApiService } from './api/favorites/service/i_favorites_api_service';
import { IImageApiService } from './api/images/service/i_image_api_service';
import { ILocationApiService } from './api/locations/service/i_location_api_service';
import { INewslettersApiService } from './api/newsletters/service/i_newsletters_api_service';
import { IProfileApiService } from './api/profile/service/i_profile_api_service';
import { IProjectApiService } from './api/projects/service/i_project_api_service';
import { ISavedSearchApiService } from './api/saved_searches/service/i_saved_search_api_service';
import { ISearchApiService } from './api/search/service/i_search_api_service';
import { IVersionRequirementsApiService } from './api/versions/service/i_version_requirements_api_service';
import { registerApiFakes } from './client/fake_api_dependencies';
import { IKelmoraDioClientFactory } from './client/i_kelmora_dio_client_factory';
import { ITokenService } from './client/i_token_service';
import { init } from './setup';

/**
 * Each row pairs a name for the test title with the token to look up. `IKelmoraDioClientFactory`
 * is left out because it is the one singleton `init` registers. A service added to `init` needs
 * its row here, or its lifetime goes unchecked.
 */
const PER_LOOKUP: [string, Token<object>][] = [
  ['IAuthenticationApiService', IAuthenticationApiService],
  ['IFcmApiService', IFcmApiService],
  ['INewslettersApiService', INewslettersApiService],
  ['ITokenService', ITokenService],
  ['ISearchApiService', ISearchApiService],
  ['IProfileApiService', IProfileApiService],
  ['IAnnouncementApiService', IAnnouncementApiService],
  ['IImageApiService', IImageApiService],
  ['ILocationApiService', ILocationApiService],
  ['IProjectApiService', IProjectApiService],
  ['ISavedSearchApiService', ISavedSearchApiService],
  ['IFavoritesApiService', IFavoritesApiService],
  ['IAgencyApiService', IAgencyApiService],
  ['IVersionRequirementsApiService', IVersionRequirementsApiService],
  ['IExecuteEventsService', IExecuteEventsService],
  ['IConversionsApiService', IConversionsApiService],
];

// The first test builds the real client factory, whose fields look up the token, language and
// device id services, so those must be resolvable by then.
describe('API package Setup.init', () => {
  beforeEach(() => {
    // Clears what the previous test registered, so the singleton of one test cannot leak into the
    // next.
    locator.reset();
    registerApiFakes('http://127.0.0.1:9');
    // The `IExecuteEventsService` factory looks analytics up at every lookup, so its row in the
    // table needs this fake.
    locator.registerSingleton(IGoogleAnalyticsService, new FakeGoogleAnalyticsService());
    locator.registerSingleton(ILogService, new FakeLogService());
    init();
  });

  it('keeps one client factory for the process', () => {
    // `toBe` compares identity, so an equal but separately built factory would fail.
    expect(locator.get(IKelmoraDioClientFactory)).toBe(locator.get(IKelmoraDioClientFactory));
  });

  it.each(PER_LOOKUP)('builds a new %s at every lookup', (_name, token) => {
    const first = locator.get(token);
    expect(locator.get(token)).not.toBe(first);
  });

});
