import { locator } from '@/_0_utils/service_locator/service_locator';
import { DEFAULT_SORT_ITEM } from '@/_1_domain/models/search/sort_item';

import { IInitialFilterService } from './i_initial_filter_service';
import { ISearchService } from './i_search_service';

/**
 * Sends the search tab's first page as its screen will ask for it (the stored start filter, the
 * default sort) before the screen's code has loaded. Never rejects: reading the filter does not.
 */
export async function prefetchStartSearch(): Promise<void> {
  const filters = await locator.get(IInitialFilterService).initialSearchFilter;
  locator.get(ISearchService).prefetchFirstPage(filters, DEFAULT_SORT_ITEM);
}
