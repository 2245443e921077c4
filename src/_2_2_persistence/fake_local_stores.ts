/*
 * Wires the local-store repositories into the service locator on top of fakes that the test owns.
 * One `DocumentStores` is built per call and shared by the document-backed factories, while the
 * preferences go in as the very instance passed. What outlives a simulated restart is therefore
 * what the fakes hold, not what an earlier repository or store kept in memory.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';

import { DocumentStoreNames, DocumentStores } from './documents/document_stores';
import type { FakeDocumentFiles } from './documents/fake_document_files';
import type { FakePreferencesStore } from './preferences/fake_preferences_store';
import { IPreferencesStore } from './preferences/i_preferences_store';
import { BottomSheetUsageRepository } from './repositories/bottom_sheet_usage/bottom_sheet_usage_repository';
import { IBottomSheetUsageRepository } from './repositories/bottom_sheet_usage/i_bottom_sheet_usage_repository';
import { FilterRepository } from './repositories/filters/filter_repository';
import { IFilterRepository } from './repositories/filters/i_filter_repository';
import { ILocationSearchHistoryRepository } from './repositories/location_history/i_location_search_history_repository';
import { LocationSearchHistoryRepository } from './repositories/location_history/location_search_history_repository';
import { IOnboardingRepository } from './repositories/onboarding/i_onboarding_repository';
import { OnboardingRepository } from './repositories/onboarding/onboarding_repository';

/**
 * For tests: registers the real local-store repositories over fake files and
 * preferences, with fresh stores, as a new process start would. Calling it
 * again over the same fakes is a restart. Call after `locator.reset()`.
 */
export function registerLocalStores(files: FakeDocumentFiles, preferences: FakePreferencesStore): void {
  // Built outside the factories, so repositories made later in the same run share it; building it
  // inside them would give each repository stores of its own. Errors handed to the callback are
  // dropped.
  const stores = new DocumentStores(files, () => undefined);
  locator.registerSingleton(IPreferencesStore, preferences);
  // The named store is looked up inside the arrow, so it is fetched when the factory runs and not
  // during registration.
  locator.registerFactory(IFilterRepository, () => new FilterRepository(stores.store(DocumentStoreNames.filters)));
  locator.registerFactory(
    ILocationSearchHistoryRepository,
    () => new LocationSearchHistoryRepository(stores.store(DocumentStoreNames.locationHistory)),
  );
  locator.registerFactory(
    IBottomSheetUsageRepository,
    () => new BottomSheetUsageRepository(stores.store(DocumentStoreNames.bottomSheetUsage)),
  );
  locator.registerLazySingleton(IOnboardingRepository, () => new OnboardingRepository());
}
