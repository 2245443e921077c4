/*
 * Runs the filter route over a search state resolved just for this call. The state is initialised
 * before navigation, so the route receives it ready for use through its arguments, and it is
 * disposed only after the awaited navigation has resolved.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';

import { INavigationService } from '../../0_app/i_navigation_service';
import { Routes } from '../../0_app/routes';
import { SearchFiltersViewArguments } from '../../0_app/search_filters_view_arguments';
import { ISaveSearchViewModelService } from '../search/i_save_search_view_model_service';
import { ISearchDataService } from '../search/i_search_data_service';

/** Opens the filter screen over a search state of its own, started from the stored start filter. */
export async function openFilterScreenSample(): Promise<void> {
  const searchDataService = locator.get(ISearchDataService);
  await searchDataService.initialise();
  await locator.get(INavigationService).navigate(
    Routes.searchFiltersView,
    new SearchFiltersViewArguments({ searchDataService, saveSearchViewModelService: locator.get(ISaveSearchViewModelService) }),
  );
  // The route works on this same instance, so disposing it before the await would pull the state
  // from under it.
  searchDataService.dispose();
}
