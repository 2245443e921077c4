import { token } from '@/_0_utils/service_locator/service_locator';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { MapInformation } from '@/_1_domain/models/map/map_information';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';
import type { SortItem } from '@/_1_domain/models/search/sort_item';
import type { ResponseResult } from '@/_1_domain/response/response';

/** The searches of the search screens. Every operation answers an outcome and never rejects. */
export interface ISearchService {
  /**
   * Sends the first page for `filters` and `sort` now. The process's first first-page search
   * gets this answer instead of asking again when it asks the same; any other does not.
   */
  prefetchFirstPage(filters: SearchFilters | null | undefined, sort: SortItem): void;
  /** One page of 25 results; `page` counts from 1. */
  searchAnnouncements(
    filters: SearchFilters | null | undefined,
    sort: SortItem,
    options?: { page?: number },
  ): Promise<ResponseResult<SearchResultInformation>>;
  searchTotals(filters: SearchFilters): Promise<ResponseResult<SearchTotals>>;
  /** The markers in `box`, or in the filters' own area when no box is given. */
  searchMap(
    box: GeoBoundingBox | null | undefined,
    filters: SearchFilters | null | undefined,
  ): Promise<ResponseResult<MapInformation>>;
  /** The clusters in `box`, or in the filters' own area when no box is given. */
  searchMapClusters(
    box: GeoBoundingBox | null | undefined,
    filters: SearchFilters | null | undefined,
  ): Promise<ResponseResult<MapInformation>>;
}

export const ISearchService = token<ISearchService>('ISearchService');
