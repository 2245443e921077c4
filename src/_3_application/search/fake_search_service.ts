/*
 * Lets a test choose the outcome of each search separately and inspect afterwards what was asked.
 * The searches work alike: they add an entry to `calls` at once and then resolve with their field
 * as it stands at that moment. Nothing is computed from the filters, so the test itself must
 * change a field between two calls that should differ. A failure is a resolved outcome too, never
 * a rejection.
 */
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { MapInformation } from '@/_1_domain/models/map/map_information';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';
import type { SortItem } from '@/_1_domain/models/search/sort_item';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { failedWithResult, type ResponseResult } from '@/_1_domain/response/response';

import type { ISearchService } from './i_search_service';

/** Answers what the test sets; each search not set fails with "E0001". Calls are recorded. */
export class FakeSearchService implements ISearchService {
  announcements: ResponseResult<SearchResultInformation> = failedWithResult(ErrorCode.generic);
  totals: ResponseResult<SearchTotals> = failedWithResult(ErrorCode.generic);
  map: ResponseResult<MapInformation> = failedWithResult(ErrorCode.generic);
  clusters: ResponseResult<MapInformation> = failedWithResult(ErrorCode.generic);
  /**
   * `page` is present only for list searches and `box` only for the two map searches. Filters are
   * kept by reference, so a test sees later changes to the same object.
   */
  readonly calls: { operation: string; filters: SearchFilters | null | undefined; page?: number; box?: GeoBoundingBox | null }[] =
    [];

  searchAnnouncements(
    filters: SearchFilters | null | undefined,
    _sort: SortItem,
    { page = 1 }: { page?: number } = {},
  ): Promise<ResponseResult<SearchResultInformation>> {
    // A call without options is recorded as page 1. The sort is left out of the entry.
    this.calls.push({ operation: 'searchAnnouncements', filters, page });
    return Promise.resolve(this.announcements);
  }

  searchTotals(filters: SearchFilters): Promise<ResponseResult<SearchTotals>> {
    this.calls.push({ operation: 'searchTotals', filters });
    return Promise.resolve(this.totals);
  }

  searchMap(box: GeoBoundingBox | null | undefined, filters: SearchFilters | null | undefined): Promise<ResponseResult<MapInformation>> {
    // The box is recorded as given, so null and undefined remain distinguishable.
    this.calls.push({ operation: 'searchMap', filters, box });
    return Promise.resolve(this.map);
  }

  searchMapClusters(
    box: GeoBoundingBox | null | undefined,
    filters: SearchFilters | null | undefined,
  ): Promise<ResponseResult<MapInformation>> {
    this.calls.push({ operation: 'searchMapClusters', filters, box });
    // Clusters have their own answer, so a test can let them fail while the markers succeed.
    return Promise.resolve(this.clusters);
  }
}
