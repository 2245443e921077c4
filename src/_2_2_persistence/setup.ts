/*
 * Binds the interfaces of the persistence package to their implementations in the service locator,
 * then waits for the asynchronous part to load. Most entries are closures that build their object
 * on a later lookup, so an implementation may itself look up another entry that is registered
 * further down. Shared state decides between a factory and a single instance: repositories whose
 * data lives in a store can be made anew, while an object with its own memory must be shared.
 */
import { IGoogleAnalyticsRepository } from '@/_0_analytics/google_analytics/i_google_analytics_repository';
import { ISettingsLanguageService } from '@/_0_translation/language/i_settings_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IAccessTokenReader } from '@/_2_1_api/interfaces/i_access_token_reader';

import { IPreferencesStore } from './preferences/i_preferences_store';
import { loadPreferencesStore } from './preferences/load_preferences_store';
import { BottomSheetUsageRepository } from './repositories/bottom_sheet_usage/bottom_sheet_usage_repository';
import { IBottomSheetUsageRepository } from './repositories/bottom_sheet_usage/i_bottom_sheet_usage_repository';
import { DeviceIdStorageRepository } from './repositories/device_id_storage/device_id_storage_repository';
import { IDeviceIdStorageRepository } from './repositories/device_id_storage/i_device_id_storage_repository';
import { FilterRepository } from './repositories/filters/filter_repository';
import { IFilterRepository } from './repositories/filters/i_filter_repository';
import { GemiusInitialisationRepository } from './repositories/gemius_initialisation/gemius_initialisation_repository';
import { IGemiusInitialisationRepository } from './repositories/gemius_initialisation/i_gemius_initialisation_repository';
import { GoogleAnalyticsRepository } from './repositories/google_analytics/google_analytics_repository';
import { ILocationSearchHistoryRepository } from './repositories/location_history/i_location_search_history_repository';
import { LocationSearchHistoryRepository } from './repositories/location_history/location_search_history_repository';
import { IOnboardingRepository } from './repositories/onboarding/i_onboarding_repository';
import { OnboardingRepository } from './repositories/onboarding/onboarding_repository';
import { IProfileStorageRepository } from './repositories/profile_storage/i_profile_storage_repository';
import { ProfileStorageRepository } from './repositories/profile_storage/profile_storage_repository';
import { ITokenStorageRepository } from './repositories/token_storage/i_token_storage_repository';
import { TokenStorageRepository } from './repositories/token_storage/token_storage_repository';
import { ISecureStorageRepository } from './secure_storage/i_secure_storage_repository';
import { SecureStorageRepository } from './secure_storage/secure_storage_repository';
import { SettingsLanguageService } from './settings_language/settings_language_service';
import { IStorageFaultReporter } from './storage_faults/i_storage_fault_reporter';
import { StorageFaultReporter } from './storage_faults/storage_fault_reporter';

/**
 * Registers the persistence package, after the translation package. Only the
 * preferences store is made now; the answer completes once it has loaded, and
 * the start-up waits for it before the API package registers. A failed load
 * rejects it.
 */
export async function init(): Promise<void> {
  // The analytics package's two stores, over the preferences store.
  locator.registerFactory(IGemiusInitialisationRepository, () => new GemiusInitialisationRepository());
  locator.registerFactory(IGoogleAnalyticsRepository, () => new GoogleAnalyticsRepository());
  // The service looks up the preferences store while it is constructed, so it must not be
  // requested before that store has loaded. It keeps no choice of its own, which makes a new
  // instance per lookup harmless.
  locator.registerFactory(ISettingsLanguageService, () => new SettingsLanguageService());
  // The loader is handed over as a function and gives a promise; the wait at the end of this
  // method covers it.
  locator.registerSingletonAsync(IPreferencesStore, loadPreferencesStore);
  // Must be one shared instance: the set of subjects already reported lives in it. With a factory,
  // each lookup would start with an empty set and a damaged value would be reported on every read.
  locator.registerLazySingleton(IStorageFaultReporter, () => new StorageFaultReporter());
  // The import names no platform, so a bundler with platform extensions takes the `.web` file for
  // the browser and the keystore-backed one on a device.
  locator.registerLazySingleton(ISecureStorageRepository, () => new SecureStorageRepository());
  locator.registerLazySingleton(IOnboardingRepository, () => new OnboardingRepository());
  locator.registerFactory(IFilterRepository, () => new FilterRepository());
  locator.registerFactory(IBottomSheetUsageRepository, () => new BottomSheetUsageRepository());
  locator.registerFactory(ILocationSearchHistoryRepository, () => new LocationSearchHistoryRepository());
  // Token and expiry live in the secure store and not in the repository, so a login stored through
  // one instance is seen by the next.
  locator.registerFactory(ITokenStorageRepository, () => new TokenStorageRepository());
  // The HTTP client's view of the same repository.
  locator.registerFactory(IAccessTokenReader, () => locator.get(ITokenStorageRepository));
  locator.registerFactory(IDeviceIdStorageRepository, () => new DeviceIdStorageRepository());
  locator.registerLazySingleton(IProfileStorageRepository, () => new ProfileStorageRepository());
  // Has to come after the asynchronous registration above, or there would be nothing to wait for.
  await locator.allReady();
}

export const Setup = { init };
