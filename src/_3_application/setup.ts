/*
 * Binds the application layer's interface tokens to their implementations in the service locator.
 * Each registration hands over a closure, so `init` itself constructs no service and the order of
 * its lines does not decide the order of construction; what a service looks up must be registered
 * by the time that service is built. Lazy singletons are for what the whole process shares, such
 * as session events and connectivity, while the factories build an object for a lookup.
 * `IDeviceIdReader` is the exception: its closure forwards to another token.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IDeviceIdReader } from '@/_2_1_api/interfaces/i_device_id_reader';

import { AgencyService } from './agencies/agency_service';
import { IAgencyService } from './agencies/i_agency_service';
import { AnnouncementService } from './announcements/announcement_service';
import { IAnnouncementService } from './announcements/i_announcement_service';
import { AppInfoService } from './app_info/app_info_service';
import { IAppInfoService } from './app_info/i_app_info_service';
import { AppLifecycleSource } from './app_lifecycle/app_lifecycle_source';
import { IAppLifecycleSource } from './app_lifecycle/i_app_lifecycle_source';
import { AppleSignInService } from './apple_sign_in/apple_sign_in_service';
import { IAppleSignInService } from './apple_sign_in/i_apple_sign_in_service';
import { GemiusLogService } from './audience_measurement/gemius_log_service';
import { IGemiusLogService } from './audience_measurement/i_gemius_log_service';
import { ITrackingStatusService } from './audience_measurement/tracking_status/i_tracking_status_service';
import { TrackingStatusService } from './audience_measurement/tracking_status/tracking_status_service';
import { AuthenticationService } from './authentication/authentication_service';
import { IAuthenticationService } from './authentication/i_authentication_service';
import { ISessionEvents } from './authentication/i_session_events';
import { SessionEvents } from './authentication/session_events';
import { BottomSheetUsageService } from './bottom_sheet_usage/bottom_sheet_usage_service';
import { IBottomSheetUsageService } from './bottom_sheet_usage/i_bottom_sheet_usage_service';
import { ConnectivityService } from './connectivity/connectivity_service';
import { IConnectivityService } from './connectivity/i_connectivity_service';
import { ConversionsService } from './conversions/conversions_service';
import { IConversionsService } from './conversions/i_conversions_service';
import { DeviceInfoService } from './device_information/device_info_service';
import { IDeviceInfoService } from './device_information/i_device_info_service';
import { FavoritesService } from './favorites/favorites_service';
import { IFavoritesService } from './favorites/i_favorites_service';
import { FcmTokenService } from './fcm_token/fcm_token_service';
import { IFcmTokenService } from './fcm_token/i_fcm_token_service';
import { GeoLocationService } from './geolocation/geo_location_service';
import { IGeoLocationService } from './geolocation/i_geo_location_service';
import { GoogleSignInService } from './google_sign_in/google_sign_in_service';
import { IGoogleSignInService } from './google_sign_in/i_google_sign_in_service';
import { IImageService } from './images/i_image_service';
import { ImageService } from './images/image_service';
import { IImmoService } from './immo/i_immo_service';
import { ImmoService } from './immo/immo_service';
import { IUrlLauncher } from './launcher/i_url_launcher';
import { UrlLauncher } from './launcher/url_launcher';
import { ILocationSearchHistoryService } from './locations/i_location_search_history_service';
import { ILocationService } from './locations/i_location_service';
import { LocationSearchHistoryService } from './locations/location_search_history_service';
import { LocationService } from './locations/location_service';
import { INewslettersService } from './newsletters/i_newsletters_service';
import { NewslettersService } from './newsletters/newsletters_service';
import { IOnboardingService } from './onboarding/i_onboarding_service';
import { OnboardingService } from './onboarding/onboarding_service';
import { IProfileService } from './profile/i_profile_service';
import { ProfileService } from './profile/profile_service';
import { IProjectService } from './projects/i_project_service';
import { ProjectService } from './projects/project_service';
import { ISavedSearchService } from './saved_searches/i_saved_search_service';
import { SavedSearchService } from './saved_searches/saved_search_service';
import { IScreenWidthService } from './screen_width/i_screen_width_service';
import { ScreenWidthService } from './screen_width/screen_width_service';
import { IInitialFilterService } from './search/i_initial_filter_service';
import { ISearchService } from './search/i_search_service';
import { InitialFilterService } from './search/initial_filter_service';
import { SearchService } from './search/search_service';
import { IShareService } from './sharing/i_share_service';
import { ShareService } from './sharing/share_service';
import { IVersionRequirementsService } from './version_requirements/i_version_requirements_service';
import { VersionRequirementsService } from './version_requirements/version_requirements_service';

/**
 * Registers the application package, after the API package; builds nothing.
 * The services fetch what they need when first looked up.
 */
export function init(): void {
  // The analytics package's audience measurement.
  locator.registerLazySingleton(IGemiusLogService, () => new GemiusLogService());
  // A factory's closure creates a new object whenever it runs, so two holders of such a service do
  // not share its fields. State that has to be seen by both needs a lazy singleton or a store
  // outside the instance. Before adding a cache or a subscription to a class registered this way,
  // decide which of the two it needs.
  locator.registerFactory(IAuthenticationService, () => new AuthenticationService());
  // One for the process: the favourites set and the caches of the user's data listen to it.
  locator.registerLazySingleton(ISessionEvents, () => new SessionEvents());
  locator.registerFactory(IGoogleSignInService, () => new GoogleSignInService());
  locator.registerFactory(IAppleSignInService, () => new AppleSignInService());
  // The prefetch at start and the search screen's own lookup can receive different `SearchService`
  // objects. This works because the prefetched page sits in the shared store of the search folder,
  // not in the service. Building one also looks up the exception, API, connectivity and log
  // services in its field initialisers, so those four tokens must be registered before the first
  // lookup.
  locator.registerFactory(ISearchService, () => new SearchService());
  locator.registerFactory(INewslettersService, () => new NewslettersService());
  locator.registerFactory(IProfileService, () => new ProfileService());
  locator.registerFactory(IOnboardingService, () => new OnboardingService());
  // `prefetchStartSearch` looks this up first, awaits its `initialSearchFilter`, and then looks up
  // `ISearchService` to send the first page. Both registrations must therefore be in place before
  // that function is called.
  locator.registerFactory(IInitialFilterService, () => new InitialFilterService());
  locator.registerFactory(IAnnouncementService, () => new AnnouncementService());
  locator.registerFactory(ILocationService, () => new LocationService());
  locator.registerFactory(ILocationSearchHistoryService, () => new LocationSearchHistoryService());
  locator.registerFactory(IProjectService, () => new ProjectService());
  locator.registerFactory(ISavedSearchService, () => new SavedSearchService());
  locator.registerFactory(IImmoService, () => new ImmoService());
  locator.registerFactory(IImageService, () => new ImageService());
  locator.registerFactory(IFavoritesService, () => new FavoritesService());
  locator.registerFactory(IAgencyService, () => new AgencyService());
  locator.registerFactory(IAppLifecycleSource, () => new AppLifecycleSource());
  locator.registerFactory(IBottomSheetUsageService, () => new BottomSheetUsageService());
  locator.registerFactory(IAppInfoService, () => new AppInfoService());
  // The device id reader registered next resolves through this token and not through the class.
  // Replacing the implementation here, for example with a fake, changes what the reader's users
  // get as well. As both are factories, the reader is not the same object as one obtained directly
  // from this token.
  locator.registerFactory(IDeviceInfoService, () => new DeviceInfoService());
  // The HTTP client's view of the same service.
  locator.registerFactory(IDeviceIdReader, () => locator.get(IDeviceInfoService));
  locator.registerFactory(IGeoLocationService, () => new GeoLocationService());
  // Built without an argument, so the service falls back to its default `ShareSheet`; a test
  // passes its own sheet to the constructor instead. `IShareService` names both an interface and a
  // token constant, which is why it is imported as a value here: an `import type` would leave
  // nothing to pass to the locator at run time.
  locator.registerFactory(IShareService, () => new ShareService());
  locator.registerFactory(IFcmTokenService, () => new FcmTokenService());
  // One handle on the platform's connectivity facility for the process.
  locator.registerLazySingleton(IConnectivityService, () => new ConnectivityService());
  // Holders of this token share one object, created at the first lookup and not during `init`, so
  // code that needs it earlier has to look it up itself.
  locator.registerLazySingleton(IScreenWidthService, () => new ScreenWidthService());
  // One instance, so the check runs once per run.
  locator.registerLazySingleton(IVersionRequirementsService, () => new VersionRequirementsService());
  locator.registerFactory(IConversionsService, () => new ConversionsService());
  // The audience measurement asks it before requesting tracking authorisation.
  locator.registerFactory(ITrackingStatusService, () => new TrackingStatusService());
  // The launcher's way out of the app: browser, dialler, store.
  locator.registerFactory(IUrlLauncher, () => new UrlLauncher());
}

/**
 * Lets callers write `Setup.init()`, which keeps the general name `init` apart from that of other
 * packages. Importing this module registers nothing until that call is made.
 */
export const Setup = { init };
