import { locator } from '@/_0_utils/service_locator/service_locator';
import { FakeSavedSearchService } from '@/_3_application/saved_searches/fake_saved_search_service';
import { ISavedSearchService } from '@/_3_application/saved_searches/i_saved_search_service';

import { ISavedSearchesViewModelService } from './i_saved_searches_view_model_service';
import { SavedSearchesViewModelService } from './saved_searches_view_model_service';

/** The Updates tab's root over a saved-search fake; the token store decides whether it asks at all. */
export function registerSavedSearchesScreen() {
  const savedSearches = new FakeSavedSearchService();
  locator.registerSingleton(ISavedSearchService, savedSearches);
  locator.registerFactory(ISavedSearchesViewModelService, () => new SavedSearchesViewModelService());
  return { savedSearches };
}
