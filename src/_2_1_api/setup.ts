/*
 * Fills the locator with the API package's services, choosing a lifetime for each. The client
 * factory is built at its first lookup and then shared; the other rows run their factory at each
 * lookup. Most of those go through `registerStandIn`, which returns a light object at once and
 * leaves loading the gateway to the first method call. The token service and the events service
 * take their own paths, because one needs no gateway and the other has no promise to return.
 */
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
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
import { IKelmoraDioClientFactory } from './client/i_kelmora_dio_client_factory';
import { ITokenService } from './client/i_token_service';
import { KelmoraDioClientFactory } from './client/kelmora_dio_client_factory';
import { TokenService } from './client/token_service';
import { type ApiGateway, apiGateway, type ApiGatewayLoader } from './gateway/api_gateway_loader';
import { type AsyncMethods, executeEventsService, gatewayStandIn, type MethodNames } from './gateway/gateway_stand_in';

/**
 * Registers the API package. Runs after the persistence package and before the
 * application package; builds nothing. The rows keep one fixed order: the client
 * factory, auth, FCM, newsletters, token, search, profile, announcements, images,
 * locations, projects, saved searches, favourites, agencies, versions, server
 * events, conversions. A new service goes in at its place in that order.
 *
 * The services and their records (with zod) load as one chunk at the first call:
 * each row registers a stand-in that loads `gateway` and calls the real service.
 */
export function init(gateway: ApiGatewayLoader = apiGateway): void {
  // One factory, so the process has exactly one HTTP client.
  locator.registerLazySingleton(IKelmoraDioClientFactory, () => new KelmoraDioClientFactory());
  registerStandIn(IAuthenticationApiService, gateway, (api) => new api.AuthenticationApiService(), {
    authenticateWithPassword: true,
    registerUser: true,
    authenticateWithGoogle: true,
    checkIfUserExists: true,
    forgotPassword: true,
    deleteUser: true,
  });
  registerStandIn(IFcmApiService, gateway, (api) => new api.FcmApiService(), { updateFcmToken: true });
  registerStandIn(INewslettersApiService, gateway, (api) => new api.NewslettersApiService(), {
    getAllNewsletters: true,
    subscribeToNewsletter: true,
    unsubscribeToNewsletter: true,
  });
  // Registered directly, since `TokenService` is imported here and does not come from the gateway.
  // Each lookup gives a new instance, yet the shared HTTP client keeps using the interceptor of
  // the instance its factory looked up. That works because an instance stores no token and reads
  // it through `IAccessTokenReader`.
  locator.registerFactory(ITokenService, () => new TokenService());
  registerStandIn(ISearchApiService, gateway, (api) => new api.SearchApiService(), {
    searchAnnouncements: true,
    searchTotals: true,
    searchMap: true,
    searchClusters: true,
  });
  registerStandIn(IProfileApiService, gateway, (api) => new api.ProfileApiService(), {
    getProfileInformation: true,
    updateProfileInformation: true,
  });
  // `contactSeller` and `getNeighbourhoodDetails` also appear in the project row; the rows share
  // no state, and each calls its own service's method.
  registerStandIn(IAnnouncementApiService, gateway, (api) => new api.AnnouncementApiService(), {
    getAnnouncementDetails: true,
    getAnnouncementDetailsByCode: true,
    contactSeller: true,
    getNeighbourhoodDetails: true,
  });
  registerStandIn(IImageApiService, gateway, (api) => new api.ImageApiService(), {
    getAnnouncementImages: true,
    getProjectImages: true,
    getAgencyImages: true,
  });
  registerStandIn(ILocationApiService, gateway, (api) => new api.LocationApiService(), { autocomplete: true });
  registerStandIn(IProjectApiService, gateway, (api) => new api.ProjectApiService(), {
    getProjectDetails: true,
    getProjectDetailsByReference: true,
    contactSeller: true,
    getNeighbourhoodDetails: true,
  });
  registerStandIn(ISavedSearchApiService, gateway, (api) => new api.SavedSearchApiService(), {
    getSavedSearches: true,
    getSavedSearchAnnouncements: true,
    createSavedSearch: true,
    updateSavedSearch: true,
    deleteSavedSearch: true,
  });
  registerStandIn(IFavoritesApiService, gateway, (api) => new api.FavoritesApiService(), {
    getFavorites: true,
    addToFavorites: true,
    removeFromFavorites: true,
  });
  registerStandIn(IAgencyApiService, gateway, (api) => new api.AgencyApiService(), {
    getAgencies: true,
    getAgencyDetails: true,
    contactAgency: true,
  });
  registerStandIn(IVersionRequirementsApiService, gateway, (api) => new api.VersionRequirementsApiService(), {
    getVersionRequirements: true,
  });
  // `executeEvents` returns nothing, so it cannot satisfy `AsyncMethods` and `registerStandIn`
  // would not accept it. Whether the gateway is loaded is checked at each lookup: the real service
  // if so, otherwise an object that waits for the load. Analytics is looked up at that moment too,
  // so it need not be registered before `init` runs, only before the first lookup.
  locator.registerFactory(IExecuteEventsService, () => executeEventsService(gateway, locator.get(IGoogleAnalyticsService)));
  registerStandIn(IConversionsApiService, gateway, (api) => new api.ConversionsApiService(), {
    createConversion: true,
  });
}

/** A row whose stand-in is checked against the token's interface, not the class built. */
function registerStandIn<T extends AsyncMethods<T>>(
  service: Token<T>,
  gateway: ApiGatewayLoader,
  build: (api: ApiGateway) => NoInfer<T>,
  methods: MethodNames<NoInfer<T>>,
): void {
  locator.registerFactory(service, () => gatewayStandIn<T>(gateway, build, methods));
}

/**
 * Gives callers the same function as `Setup.init`, default gateway included.
 */
export const Setup = { init };
