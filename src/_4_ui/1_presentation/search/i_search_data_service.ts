import type { Command } from '@/_0_utils/commands/command';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SortItem } from '@/_1_domain/models/search/sort_item';

import type { SearchChangeNotifier } from './search_change_notifier';

export type FitMapToBounds = (bounds: GeoBoundingBox | undefined) => Promise<void>;

export interface SearchOptions {
  readonly reloadMapData?: boolean;
  readonly shouldZoomOnStart?: boolean;
  readonly showLoading?: boolean;
}

/** Runs every search of one search screen; its list, map and filter screen share the instance. */
export interface ISearchDataService {
  readonly changeNotifier: SearchChangeNotifier;
  /** Set by the map once it can move its camera. */
  fitMapToBounds: FitMapToBounds | undefined;
  initialise(initialFilters?: SearchFilters): Promise<void>;
  /** The first page and, unless told otherwise, the map; `retry` is what "TRY AGAIN" runs. */
  searchWithChangeNotifierSettings(retry: () => Promise<void>, options?: SearchOptions): Promise<void>;
  searchMapInformation(options?: { bounds?: GeoBoundingBox; shouldZoomOnStart?: boolean }): Promise<boolean>;
  requestNextPageInList(): Promise<void>;
  updateSearchFiltersAndSearch(filters: SearchFilters): Promise<void>;
  updateSortingAndSearch(sort: SortItem): Promise<void>;
  updateSearchFiltersAndSortingAndSearch(filters: SearchFilters, sort: SortItem): Promise<void>;
  searchInCurrentArea(area: GeoBoundingBox): Promise<void>;
  ensureAllMarkersVisible(): Promise<void>;
  updateHasInternetConnection(value: boolean, command?: Command): void;
  /** Stops following the favourites set. */
  dispose(): void;
}

export const ISearchDataService = token<ISearchDataService>('ISearchDataService');
