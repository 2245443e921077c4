/*
 * Runs announcement searches, totals and map queries against the API, each through `callRemote`
 * with this instance's connectivity and exception services. The first page can be requested ahead:
 * `prefetchFirstPage` keeps the request under a key made from filters and sort, and
 * `searchAnnouncements` takes it back under the same key before sending a request of its own. That
 * store is reached through `sharedFirstPagePrefetch()` and not held in a field, so the prefetch
 * and the later search need not run on the same instance.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { MapInformation } from '@/_1_domain/models/map/map_information';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';
import type { SortItem } from '@/_1_domain/models/search/sort_item';
import type { ResponseResult } from '@/_1_domain/response/response';
import { ISearchApiService } from '@/_2_1_api/api/search/service/i_search_api_service';

import { firstPageKey, sharedFirstPagePrefetch } from './first_page_prefetch';
import type { ISearchService } from './i_search_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, type RemoteCallDependencies } from '../exceptions/remote_call';
import { PAGE_SIZE } from '../utils/paging';

/** The frames of the current call stack, without the header line of the error that captured them. */
function currentStackTrace(): string {
  // For `Error`, `at f`, `at g` on three lines the pattern removes the first line and keeps the
  // two frames. Text without a line break stays as it is, and a missing stack gives an empty
  // string.
  return (new Error().stack ?? '').replace(/^[^\n]*\n/, '');
}

// The caller's filters are never changed: the box goes into a copy.
function withBox(filters: SearchFilters | null | undefined, box: GeoBoundingBox | null | undefined) {
  if (!filters) return filters;
  // Without a box the key is left out instead of being passed as null, so `copyWith` is asked for
  // no change.
  return filters.copyWith(box ? { geoBoundingBox: box } : {});
}

export class SearchService implements ISearchService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(ISearchApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  private readonly log = locator.get(ILogService);
  /**
   * Field initialisers run from top to bottom, so this must stay below `connectivity` and
   * `exceptions`; above them it would capture undefined.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  prefetchFirstPage(filters: SearchFilters | null | undefined, sort: SortItem): void {
    // The key must be built from the same two values as in `searchAnnouncements`, or the kept page
    // is not found there.
    sharedFirstPagePrefetch().keep(firstPageKey(filters, sort), () => this.requestAnnouncements(filters, sort, 1));
  }

  async searchAnnouncements(
    filters: SearchFilters | null | undefined,
    sort: SortItem,
    { page = 1 }: { page?: number } = {},
  ): Promise<ResponseResult<SearchResultInformation>> {
    // Page 2 and later go straight to the API. For page 1 an empty answer from `take` falls
    // through to a normal request.
    if (page === 1) {
      const prefetched = await sharedFirstPagePrefetch().take(firstPageKey(filters, sort));
      if (prefetched) return prefetched;
    }
    return this.requestAnnouncements(filters, sort, page);
  }

  searchTotals(filters: SearchFilters): Promise<ResponseResult<SearchTotals>> {
    return callRemote(this.remote, () => this.api.searchTotals(filters));
  }

  searchMap(
    box: GeoBoundingBox | null | undefined,
    filters: SearchFilters | null | undefined,
  ): Promise<ResponseResult<MapInformation>> {
    return callRemote(this.remote, () => this.api.searchMap(withBox(filters, box)));
  }

  searchMapClusters(
    box: GeoBoundingBox | null | undefined,
    filters: SearchFilters | null | undefined,
  ): Promise<ResponseResult<MapInformation>> {
    return callRemote(this.remote, () => this.api.searchClusters(withBox(filters, box)));
  }

  private requestAnnouncements(
    filters: SearchFilters | null | undefined,
    sort: SortItem,
    page: number,
  ): Promise<ResponseResult<SearchResultInformation>> {
    // The null box adds no area, but the filters still pass through `copyWith`, so the API gets a
    // copy here too.
    return callRemote(this.remote, () => this.api.searchAnnouncements(withBox(filters, null), page, PAGE_SIZE, sort), {
      beforeCall: () => this.log.logInfo('search executed'),
      onException: () => this.log.logInfo(`Callstack: ${currentStackTrace()}`),
    });
  }
}
