import { IDidomiService } from '@/_0_analytics/consent/i_didomi_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { IGoogleAnalyticsRepository } from '@/_0_analytics/google_analytics/i_google_analytics_repository';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import * as analyticsSetup from '@/_0_analytics/setup';
import { ISettingsLanguageService } from '@/_0_translation/language/i_settings_language_service';
import * as translationSetup from '@/_0_translation/setup';
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { Environment } from '@/_0_utils/environment/environment';
import { locator, type Lifetime, type Token } from '@/_0_utils/service_locator/service_locator';
import { IAccessTokenReader } from '@/_2_1_api/interfaces/i_access_token_reader';
import { IDeviceIdReader } from '@/_2_1_api/interfaces/i_device_id_reader';
import { IPreferencesStore } from '@/_2_2_persistence/preferences/i_preferences_store';
import { IBottomSheetUsageRepository } from '@/_2_2_persistence/repositories/bottom_sheet_usage/i_bottom_sheet_usage_repository';
import { IDeviceIdStorageRepository } from '@/_2_2_persistence/repositories/device_id_storage/i_device_id_storage_repository';
import { IFilterRepository } from '@/_2_2_persistence/repositories/filters/i_filter_repository';
import { IGemiusInitialisationRepository } from '@/_2_2_persistence/repositories/gemius_initialisation/i_gemius_initialisation_repository';
import { ILocationSearchHistoryRepository } from '@/_2_2_persistence/repositories/location_history/i_location_search_history_repository';
import { IOnboardingRepository } from '@/_2_2_persistence/repositories/onboarding/i_onboarding_repository';
import { IProfileStorageRepository } from '@/_2_2_persistence/repositories/profile_storage/i_profile_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { TokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/token_storage_repository';
import { ISecureStorageRepository } from '@/_2_2_persistence/secure_storage/i_secure_storage_repository';
import * as persistenceSetup from '@/_2_2_persistence/setup';
import { IStorageFaultReporter } from '@/_2_2_persistence/storage_faults/i_storage_fault_reporter';
import { IAgencyService } from '@/_3_application/agencies/i_agency_service';
import { IAnnouncementService } from '@/_3_application/announcements/i_announcement_service';
import { IAppInfoService } from '@/_3_application/app_info/i_app_info_service';
import { IAppLifecycleSource } from '@/_3_application/app_lifecycle/i_app_lifecycle_source';
import { IAppleSignInService } from '@/_3_application/apple_sign_in/i_apple_sign_in_service';
import { IGemiusLogService } from '@/_3_application/audience_measurement/i_gemius_log_service';
import { ITrackingStatusService } from '@/_3_application/audience_measurement/tracking_status/i_tracking_status_service';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';
import { IBottomSheetUsageService } from '@/_3_application/bottom_sheet_usage/i_bottom_sheet_usage_service';
import { IConnectivityService } from '@/_3_application/connectivity/i_connectivity_service';
import { IConversionsService } from '@/_3_application/conversions/i_conversions_service';
import { DeviceInfoService } from '@/_3_application/device_information/device_info_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { IFavoritesService } from '@/_3_application/favorites/i_favorites_service';
import { IFcmTokenService } from '@/_3_application/fcm_token/i_fcm_token_service';
import { IGeoLocationService } from '@/_3_application/geolocation/i_geo_location_service';
import { IGoogleSignInService } from '@/_3_application/google_sign_in/i_google_sign_in_service';
import { IImageService } from '@/_3_application/images/i_image_service';
import { IImmoService } from '@/_3_application/immo/i_immo_service';
import { IUrlLauncher } from '@/_3_application/launcher/i_url_launcher';
import { ILocationSearchHistoryService } from '@/_3_application/locations/i_location_search_history_service';
import { ILocationService } from '@/_3_application/locations/i_location_service';
import { INewslettersService } from '@/_3_application/newsletters/i_newsletters_service';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';
import { IProfileService } from '@/_3_application/profile/i_profile_service';
import { IProjectService } from '@/_3_application/projects/i_project_service';
import { ISavedSearchService } from '@/_3_application/saved_searches/i_saved_search_service';
import { IScreenWidthService } from '@/_3_application/screen_width/i_screen_width_service';
import { IInitialFilterService } from '@/_3_application/search/i_initial_filter_service';
import { ISearchService } from '@/_3_application/search/i_search_service';
import { IShareService } from '@/_3_application/sharing/i_share_service';
import { IVersionRequirementsService } from '@/_3_application/version_requirements/i_version_requirements_service';
import * as presentationSetup from '@/_4_ui/setup';

import { LAYER_REGISTRATIONS, registerAll } from './register_all';

type Row = readonly [Token<unknown>, Lifetime];

const analyticsRows: Row[] = [
  [IExceptionService, 'factory'],
  [ILogService, 'factory'],
  [IGoogleAnalyticsService, 'factory'],
  [IDidomiService, 'lazySingleton'],
];

const persistenceRows: Row[] = [
  [IGemiusInitialisationRepository, 'factory'],
  [IGoogleAnalyticsRepository, 'factory'],
  [ISettingsLanguageService, 'factory'],
  [IPreferencesStore, 'asyncSingleton'],
  [IStorageFaultReporter, 'lazySingleton'],
  [ISecureStorageRepository, 'lazySingleton'],
  [IOnboardingRepository, 'lazySingleton'],
  [IFilterRepository, 'factory'],
  [IBottomSheetUsageRepository, 'factory'],
  [ILocationSearchHistoryRepository, 'factory'],
  [ITokenStorageRepository, 'factory'],
  [IDeviceIdStorageRepository, 'factory'],
  [IProfileStorageRepository, 'lazySingleton'],
];

const applicationRows: Row[] = [
  [IGemiusLogService, 'lazySingleton'],
  [IAuthenticationService, 'factory'],
  [IGoogleSignInService, 'factory'],
  [IAppleSignInService, 'factory'],
  [ISearchService, 'factory'],
  [INewslettersService, 'factory'],
  [IProfileService, 'factory'],
  [IOnboardingService, 'factory'],
  [IInitialFilterService, 'factory'],
  [IAnnouncementService, 'factory'],
  [ILocationService, 'factory'],
  [ILocationSearchHistoryService, 'factory'],
  [IProjectService, 'factory'],
  [ISavedSearchService, 'factory'],
  [IImmoService, 'factory'],
  [IImageService, 'factory'],
  [IFavoritesService, 'factory'],
  [IAgencyService, 'factory'],
  [IAppLifecycleSource, 'factory'],
  [IBottomSheetUsageService, 'factory'],
  [IAppInfoService, 'factory'],
  [IDeviceInfoService, 'factory'],
  [IGeoLocationService, 'factory'],
  [IShareService, 'factory'],
  [IFcmTokenService, 'factory'],
  [IConnectivityService, 'lazySingleton'],
  [IScreenWidthService, 'lazySingleton'],
  [IVersionRequirementsService, 'lazySingleton'],
  [IConversionsService, 'factory'],
  [ITrackingStatusService, 'factory'],
  [IUrlLauncher, 'factory'],
];

describe('registerAll', () => {
  beforeEach(() => {
    locator.reset();
    Environment.instance.initConfig();
    ApiEnvironment.instance.updateConfig(Environment.instance.environment);
  });

  it.each([
    ['analytics', analyticsRows],
    ['persistence', persistenceRows],
    ['application', applicationRows],
  ])('registers every %s service with its lifetime, and each resolves', async (_package, rows) => {
    await registerAll();

    for (const [key, lifetime] of rows) {
      expect([key.name, locator.lifetimeOf(key)]).toEqual([key.name, lifetime]);
      const first = locator.get(key);
      expect(first).toBeDefined();
      const same = locator.get(key) === first;
      expect([key.name, same]).toEqual([key.name, lifetime !== 'factory']);
    }
  });

  it('serves the HTTP client its narrow views as forwards to the full services', async () => {
    await registerAll();

    expect(locator.get(IAccessTokenReader)).toBeInstanceOf(TokenStorageRepository);
    expect(locator.get(IDeviceIdReader)).toBeInstanceOf(DeviceInfoService);
    expect(IAccessTokenReader).not.toBe(ITokenStorageRepository);
    expect(IDeviceIdReader).not.toBe(IDeviceInfoService);
  });

  it('makes nothing below the presentation but the preferences store while registering', async () => {
    const made: string[] = [];
    const original = locator.get.bind(locator);
    const spy = jest.spyOn(locator, 'get').mockImplementation(<T>(key: Token<T>) => {
      made.push(key.name);
      return original(key);
    });

    // The presentation builds the current tab's service at once, on purpose.
    await registerAll(LAYER_REGISTRATIONS.filter((layer) => layer !== presentationSetup.init));

    expect(made).toEqual([]);
    spy.mockRestore();
  });

  it('answers the preferences store only once the persistence registration is ready', async () => {
    analyticsSetup.init();
    translationSetup.init();
    const ready = persistenceSetup.init();

    expect(() => locator.get(IGemiusInitialisationRepository).hasAnsweredDidomiBefore).toThrow(/not ready yet/);

    await ready;
    expect(locator.get(IGemiusInitialisationRepository).hasAnsweredDidomiBefore).toBe(false);
  });

  it('registers in the package order of the table', async () => {
    const order: string[] = [];
    for (const method of ['registerFactory', 'registerLazySingleton', 'registerSingletonAsync'] as const) {
      const original = locator[method].bind(locator) as (key: Token<unknown>, create: () => unknown) => void;
      jest.spyOn(locator, method).mockImplementation(((key: Token<unknown>, create: () => unknown) => {
        order.push(key.name);
        original(key, create);
      }) as never);
    }

    await registerAll();
    jest.restoreAllMocks();

    // Each package's rows keep the table order, and the packages follow one another.
    const positions = [...analyticsRows, ...persistenceRows, ...applicationRows].map(([key]) => order.indexOf(key.name));
    expect(positions).not.toContain(-1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});
