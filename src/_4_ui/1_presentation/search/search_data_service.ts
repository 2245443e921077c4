/*
 * Runs the list and map searches of one screen and writes their answers into its `changeNotifier`.
 * Each public change, such as new filters or another sort, first updates that state and then
 * searches with whatever the state holds. List and map run side by side, and an answer is applied
 * only while its generation number is still the current one, so that check has to follow every
 * wait before the state is touched again. `initialise` subscribes to the favourites and `dispose`
 * ends the subscription.
 */
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Event } from '@/_1_domain/analytics/event';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import type { SortItem } from '@/_1_domain/models/search/sort_item';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { IInitialFilterService } from '@/_3_application/search/i_initial_filter_service';
import { ISearchService } from '@/_3_application/search/i_search_service';

import type { FitMapToBounds, ISearchDataService, SearchOptions } from './i_search_data_service';
import { SearchChangeNotifier } from './search_change_notifier';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { IFavoritesViewModelService } from '../favorites/i_favorites_view_model_service';

/** The map asks for single markers only below this many results. */
export const MARKER_LIMIT = 200;
const FAILED_PAGE_PAUSE_MS = 1000;

/** Whether `outer` holds all of `inner`. */
export function contains(outer: GeoBoundingBox, inner: GeoBoundingBox): boolean {
  // Latitude falls from top to bottom and longitude grows from left to right, hence the mixed
  // directions. Shared edges count as inside, so an area contains itself.
  return (
    outer.topLeft.lat >= inner.topLeft.lat &&
    outer.topLeft.lon <= inner.topLeft.lon &&
    outer.bottomRight.lat <= inner.bottomRight.lat &&
    outer.bottomRight.lon >= inner.bottomRight.lon
  );
}

/** The area a map search covers: the visible area inside the filters' own, else the filters' own. */
export function mapSearchArea(filterArea: GeoBoundingBox | undefined, bounds: GeoBoundingBox | undefined) {
  if (!filterArea) return bounds;
  // Looking closer narrows the search, but a view that sticks out does not widen it past the
  // filters' area.
  if (bounds && contains(filterArea, bounds)) return bounds;
  return filterArea;
}

export class SearchDataService extends KLBaseViewModelService implements ISearchDataService {
  readonly searchService = locator.get(ISearchService);
  readonly favoritesService = locator.get(IFavoritesViewModelService);
  readonly initialFilterService = locator.get(IInitialFilterService);
  readonly googleAnalyticsService = locator.get(IGoogleAnalyticsService);
  readonly changeNotifier = new SearchChangeNotifier();
  fitMapToBounds: FitMapToBounds | undefined;

  // Searches are not cancelled: each first page and each map search starts a generation,
  // and only the latest one's answer is applied.
  private listGeneration = 0;
  /**
   * Separate from the list's counter, so moving the map does not discard a list answer, nor a new
   * sort a map answer.
   */
  private mapGeneration = 0;
  private loadingGeneration = 0;

  async initialise(initialFilters?: SearchFilters): Promise<void> {
    // Subscribed before the first await, so a favourites change during start-up is not missed.
    this.favoritesService.addListener(this.changeNotifier.onFavoritesChanged);
    await this.changeNotifier.initialise(initialFilters);
  }

  async searchWithChangeNotifierSettings(
    retry: () => Promise<void>,
    { reloadMapData = true, shouldZoomOnStart = false, showLoading = true }: SearchOptions = {},
  ): Promise<void> {
    // A search without the loading sign takes no number, and so cannot end the sign of another
    // search.
    const loading = showLoading ? ++this.loadingGeneration : undefined;
    if (loading !== undefined) this.changeNotifier.isLoading = true;
    try {
      const list = this.searchForListData(retry);
      const map = reloadMapData ? this.searchMapInformation({ shouldZoomOnStart }) : undefined;
      await Promise.all([list, map]);
    } finally {
      // Runs after a failure as well. Of two overlapping searches 1 and 2, the end of 1 leaves the
      // flag alone and 2 clears it.
      if (loading !== undefined && loading === this.loadingGeneration) this.changeNotifier.isLoading = false;
    }
  }

  async searchMapInformation({
    bounds,
    shouldZoomOnStart = false,
  }: { bounds?: GeoBoundingBox; shouldZoomOnStart?: boolean } = {}): Promise<boolean> {
    const state = this.changeNotifier;
    const generation = ++this.mapGeneration;
    // Read once, so that clusters and markers are asked for with the same criteria even if the
    // state changes in between.
    const filters = state.filters;
    const area = mapSearchArea(filters?.geoBoundingBox, bounds);
    // The camera moves on its own when the search has no area, or at the start. A search for the
    // visible area must not shift the view it came from.
    const shouldFit = (area === undefined || shouldZoomOnStart) && this.fitMapToBounds !== undefined;
    const clusters = await this.searchService.searchMapClusters(area, filters);
    if (generation !== this.mapGeneration) return clusters.isSuccess;
    if (clusters.isSuccess && clusters.data && clusters.data.total < MARKER_LIMIT) {
      const markers = await this.searchService.searchMap(area, filters);
      // Checked again, as a newer map search may have begun during this second request; true,
      // since the clusters did arrive.
      if (generation !== this.mapGeneration) return true;
      if (markers.isSuccess) {
        if (shouldFit) await this.fitMapToBounds?.(markers.data.boundingBox);
        state.replaceMapInformation(markers.data);
        state.markersLoaded = true;
        // Remembers the area the markers cover, `undefined` meaning the whole filter; written on
        // this path alone, so it survives a failed search.
        state.loadedMarkersBounds = area;
        return true;
      }
      // Without the single markers the clusters are still worth showing; a later move asks again.
    }
    // Reached with too many results, with failed markers or with failed clusters; in the last case
    // the map is emptied.
    if (shouldFit) await this.fitMapToBounds?.(clusters.isSuccess ? clusters.data.boundingBox : undefined);
    state.markersLoaded = false;
    state.replaceMapInformation(clusters.isSuccess ? clusters.data : undefined);
    return clusters.isSuccess;
  }

  async requestNextPageInList(): Promise<void> {
    const state = this.changeNotifier;
    const generation = this.listGeneration;
    const page = state.page + 1;
    const answer = await this.searchService.searchAnnouncements(state.filters, state.sort, { page });
    // A first page started meanwhile has reset the list, and this page would add results of the
    // old search to it.
    if (generation !== this.listGeneration) return;
    if (answer.isSuccess) {
      // The counter moves only with a page received, so a failed page is asked for again.
      state.page = page;
      if (!answer.data) return;
      this.logSearchEvent(answer.data.searchEvent);
      // Awaited before the cards are built, because each takes its heart's starting value then. If
      // it fails, the page is shown all the same.
      await this.favoritesService.initialiseFavorites(false).catch(() => undefined);
      if (generation !== this.listGeneration) return;
      await state.appendItems(answer.data.announcements);
      if (generation !== this.listGeneration) return;
      state.updateFilterString(answer.data.criteria);
      this.adoptSavedSearchFilters(answer.data);
      return;
    }
    const texts = this.translations;
    const message =
      answer.errorCode === ErrorCode.noConnection ? texts.connectionlost.checkConnectionAndTryAgain : texts.error.somethingWentWrongTryAgain;
    this.toastService.showToast(message, EKLToastType.warning);
    // Keeps the promise open for a second, so a list that waits for it does not ask again at once.
    await new Promise((resolve) => setTimeout(resolve, FAILED_PAGE_PAUSE_MS));
  }

  async updateSearchFiltersAndSearch(filters: SearchFilters): Promise<void> {
    this.changeNotifier.updateFilters(filters);
    // The retry repeats the whole operation with these arguments, not just the request.
    await this.searchWithChangeNotifierSettings(() => this.updateSearchFiltersAndSearch(filters));
  }

  async updateSortingAndSearch(sort: SortItem): Promise<void> {
    this.changeNotifier.updateSorting(sort);
    await this.searchWithChangeNotifierSettings(() => this.updateSortingAndSearch(sort), { reloadMapData: false });
  }

  async updateSearchFiltersAndSortingAndSearch(filters: SearchFilters, sort: SortItem): Promise<void> {
    // Both changes go in before the single search, so no request is sent with the new filters and
    // the old sort.
    this.changeNotifier.updateFilters(filters);
    this.changeNotifier.updateSorting(sort);
    await this.searchWithChangeNotifierSettings(() => this.updateSearchFiltersAndSortingAndSearch(filters, sort));
  }

  async searchInCurrentArea(area: GeoBoundingBox): Promise<void> {
    const current = this.changeNotifier.filters ?? new SearchFilters();
    // Copies the other criteria into a new object and drops the places, leaving the area alone to
    // say where to search.
    const filters = new SearchFilters({
      ...current.toInit(),
      geoBoundingBox: area,
      locations: [],
      currentLocation: undefined,
    });
    await this.updateSearchFiltersAndSearch(filters);
  }

  async ensureAllMarkersVisible(): Promise<void> {
    await this.fitMapToBounds?.(this.changeNotifier.mapInformation?.boundingBox);
  }

  override updateHasInternetConnection(value: boolean, command?: Command): void {
    this.changeNotifier.updateHasInternetConnection(value, command);
  }

  override dispose(): void {
    // Works because `onFavoritesChanged` is a field with one fixed function; a new arrow function
    // here would match no listener.
    this.favoritesService.removeListener(this.changeNotifier.onFavoritesChanged);
    super.dispose();
  }

  private async searchForListData(retry: () => Promise<void>): Promise<boolean> {
    const state = this.changeNotifier;
    // Raising the number at once makes older first pages and next pages still under way stale,
    // before this answer is in.
    const generation = ++this.listGeneration;
    state.page = 1;
    const answer = await this.searchService.searchAnnouncements(state.filters, state.sort);
    if (generation !== this.listGeneration) return false;
    if (!answer.isSuccess) {
      this.handleUnsuccessfulResponse(answer, new Command(retry));
      return false;
    }
    this.updateHasInternetConnection(true);
    if (!answer.data) return false;
    this.logSearchEvent(answer.data.searchEvent);
    await state.replaceItems(answer.data.announcements);
    // Building the cards can take several slices, long enough for another search to begin.
    if (generation !== this.listGeneration) return false;
    state.updateFilterString(answer.data.criteria);
    this.adoptSavedSearchFilters(answer.data);
    return true;
  }

  /** The first answer to a saved search carries its criteria: they become the screen's and the next start filter. */
  private adoptSavedSearchFilters(page: SearchResultInformation): void {
    const state = this.changeNotifier;
    if (state.filters?.savedSearchId == null || !page.activeFilters) return;
    // Set directly, as `updateFilters` would also ask the list to scroll to the top. If the
    // adopted filters carry no `savedSearchId`, later answers stop at the check above.
    state.filters = page.activeFilters;
    state.storeStartFilter(page.activeFilters);
  }

  private logSearchEvent(event: Event | undefined): void {
    if (!event?.name) return;
    this.googleAnalyticsService.logEvent(event.name, { ...event.payload.data });
  }
}
