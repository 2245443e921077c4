import { token } from '@/_0_utils/service_locator/service_locator';
import type { MapInformation } from '@/_1_domain/models/map/map_information';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';
import type { SortItem } from '@/_1_domain/models/search/sort_item';

/** The search endpoints. Catches nothing: every failure reaches the caller. */
export interface ISearchApiService {
  /** One page of `pageSize` cards (the application's page size); `page` counts from 1. */
  searchAnnouncements(
    filters: SearchFilters | null | undefined,
    page: number,
    pageSize: number,
    sort: SortItem,
  ): Promise<SearchResultInformation>;
  /** The totals never carry the saved-search id. */
  searchTotals(filters: SearchFilters): Promise<SearchTotals>;
  searchMap(filters: SearchFilters | null | undefined): Promise<MapInformation>;
  searchClusters(filters: SearchFilters | null | undefined): Promise<MapInformation>;
}

export const ISearchApiService = token<ISearchApiService>('ISearchApiService');
