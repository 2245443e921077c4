/*
 * Supplies search tests with sample data, scripted fakes and the registrations that put them into
 * the service locator. A test registers the fakes, adds the search screen's real services when it
 * needs them, then steers the answers through the returned objects, which are the same instances
 * the locator hands out. Searches are logged as they arrive, so both their order and their
 * arguments can be checked afterwards. Answers may be ready results or pending promises, which
 * lets a test finish overlapping requests in an order of its choice.
 */
import { FakeGoogleAnalyticsService } from '@/_0_analytics/google_analytics/fake_google_analytics_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { MapInformation } from '@/_1_domain/models/map/map_information';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';
import type { SortItem } from '@/_1_domain/models/search/sort_item';
import { asResponse, failedWithResult, type FailureCode, type ResponseResult } from '@/_1_domain/response/response';
import { FakeDeviceInfoService } from '@/_3_application/device_information/fake_device_info_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { FakeImageService } from '@/_3_application/images/fake_image_service';
import { IImageService } from '@/_3_application/images/i_image_service';
import { FakeInitialFilterService } from '@/_3_application/search/fake_initial_filter_service';
import { IInitialFilterService } from '@/_3_application/search/i_initial_filter_service';
import type { ISearchService } from '@/_3_application/search/i_search_service';
import { ISearchService as ISearchServiceToken } from '@/_3_application/search/i_search_service';

import { CurrentSearchFiltersService, ICurrentSearchFiltersService } from './current_search_filters_service';
import { ISaveSearchViewModelService } from './i_save_search_view_model_service';
import { ISearchDataService } from './i_search_data_service';
import { ISearchListViewModelService } from './i_search_list_view_model_service';
import { ISearchMapViewModelService } from './i_search_map_view_model_service';
import { ISearchViewModelService } from './i_search_view_model_service';
import { NoOpSaveSearchViewModelService } from './no_op_save_search_view_model_service';
import { SearchDataService } from './search_data_service';
import { SearchListViewModelService } from './search_list_view_model_service';
import { SearchMapViewModelService } from './search_map_view_model_service';
import { SearchViewModelService } from './search_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { registerScreenFakes } from '../base/fake_screen_services';
import { IFavoritesViewModelService as IFavoritesToken } from '../favorites/i_favorites_view_model_service';
import type { IFavoritesViewModelService } from '../favorites/i_favorites_view_model_service';

/**
 * The id is repeated in the title, so a row on screen can be traced to its listing: `listing(7)`
 * is titled `Listing 7`.
 */
export const listing = (id: number): Announcement => ({ id, immoType: EImmoType.announcement, logo: false, title: `Listing ${id}` });
/**
 * Ids run on from `first`: `listings(3, 26)` gives 26, 27 and 28, and a count of 0 gives an empty
 * array.
 */
export const listings = (count: number, first = 1): Announcement[] => Array.from({ length: count }, (_, i) => listing(first + i));
/**
 * `extra` is spread last, so it can replace the announcements or the criteria as well as add
 * fields. `page(2, {}, 26)` holds listings 26 and 27 with the criteria `2 found`; the text counts
 * this page only.
 */
export const page = (count: number, extra: Partial<SearchResultInformation> = {}, first = 1) =>
  asResponse<SearchResultInformation>({ announcements: listings(count, first), criteria: `${count} found`, ...extra });
/**
 * Both lists are empty whatever the total, so a test that needs something drawn on the map must
 * build its own `MapInformation`.
 */
export const mapAnswer = (total: number) => asResponse(new MapInformation([], [], total));
export const failure = <T>(code: FailureCode) => failedWithResult<T>(code);

type Answer<T> = ResponseResult<T> | Promise<ResponseResult<T>>;

/**
 * The optional fields depend on the operation: `sort` and `page` are set for prefetch and list,
 * `box` for clusters and markers, and totals carries the filters alone.
 */
export interface SearchCall {
  readonly operation: 'prefetch' | 'list' | 'clusters' | 'markers' | 'totals';
  readonly filters: SearchFilters | null | undefined;
  readonly sort?: SortItem;
  readonly page?: number;
  readonly box?: GeoBoundingBox | null;
}

/** Answers through functions the test sets, so it can hold an answer back to reorder them. */
export class ScriptedSearchService implements ISearchService {
  /**
   * A call is logged before its answer is requested, so a search still waiting for a held-back
   * answer already shows up here.
   */
  readonly calls: SearchCall[] = [];
  /**
   * The default ignores the page number and returns listings 1 to 25 each time. A paging test
   * should set its own function, for example one that answers page 2 with `page(25, {}, 26)`, or
   * the ids repeat.
   */
  list: (page: number) => Answer<SearchResultInformation> = () => page(25);
  clusters: () => Answer<MapInformation> = () => mapAnswer(500);
  markers: () => Answer<MapInformation> = () => mapAnswer(10);

  /**
   * Only logs the call, as page 1; `list` is not run, so a prefetch never uses up a scripted
   * answer.
   */
  prefetchFirstPage(filters: SearchFilters | null | undefined, sort: SortItem): void {
    this.calls.push({ operation: 'prefetch', filters, sort, page: 1 });
  }

  searchAnnouncements(filters: SearchFilters | null | undefined, sort: SortItem, { page: p = 1 }: { page?: number } = {}) {
    this.calls.push({ operation: 'list', filters, sort, page: p });
    // `Promise.resolve` wraps a ready result and passes a pending promise through, so the caller
    // waits until the test releases it.
    return Promise.resolve(this.list(p));
  }

  /**
   * Totals cannot be scripted: each request is logged and then fails with `E0001`.
   */
  searchTotals(filters: SearchFilters): Promise<ResponseResult<SearchTotals>> {
    this.calls.push({ operation: 'totals', filters });
    return Promise.resolve(failedWithResult<SearchTotals>('E0001'));
  }

  searchMap(box: GeoBoundingBox | null | undefined, filters: SearchFilters | null | undefined) {
    this.calls.push({ operation: 'markers', filters, box });
    return Promise.resolve(this.markers());
  }

  searchMapClusters(box: GeoBoundingBox | null | undefined, filters: SearchFilters | null | undefined) {
    this.calls.push({ operation: 'clusters', filters, box });
    return Promise.resolve(this.clusters());
  }

  /**
   * Gives a compact log to compare in one assertion: a prefetch, the list's second page and a
   * cluster search read `['prefetch', 'list:2', 'clusters']`.
   */
  operations(): string[] {
    return this.calls.map((call) => (call.operation === 'list' ? `list:${call.page}` : call.operation));
  }
}

/**
 * Favourites kept in memory, starting out empty, loaded and online. The state fields are plain and
 * writable, so changing `isLoaded` or `hasInternetConnection` tells no listener; a test that needs
 * a reaction must call `notifyListeners` itself.
 */
export class FakeFavoritesService extends ChangeNotifier implements IFavoritesViewModelService {
  readonly savedAnnouncementIds = new ValueNotifier<readonly number[]>([]);
  isLoaded = true;
  hasInternetConnection = true;
  tryAgainCommand = undefined;
  /**
   * The `forceReload` argument of each load, in call order.
   */
  readonly loads: boolean[] = [];

  /**
   * Resolves to an empty list even when ids have been saved; only `savedAnnouncementIds` reflects
   * them.
   */
  initialiseFavorites(forceReload: boolean): Promise<Announcement[]> {
    this.loads.push(forceReload);
    return Promise.resolve([]);
  }

  addAnnouncementToFavorites(id: number): Promise<void> {
    // Builds a new array, so one read earlier stays unchanged. Duplicates are not filtered: adding
    // 5 twice stores `[5, 5]`, and a single removal drops both.
    this.savedAnnouncementIds.value = [...this.savedAnnouncementIds.value, id];
    // Listeners of this service are separate from those of `savedAnnouncementIds`, so they need
    // their own call.
    this.notifyListeners();
    return Promise.resolve();
  }

  removeAnnouncementFromFavorites(id: number): Promise<void> {
    this.savedAnnouncementIds.value = this.savedAnnouncementIds.value.filter((saved) => saved !== id);
    this.notifyListeners();
    return Promise.resolve();
  }

  isFavorite(id: number): boolean {
    return this.savedAnnouncementIds.value.includes(id);
  }
}

/** A held-back answer the test releases when it wants. */
export function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so `resolve` is assigned before
  // the function returns. There is no `reject`; a failed search is released as a value, such as
  // `failure('E0001')`.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** What the search state needs, without the screen fakes or the navigation. */
export function registerSearchStateFakes() {
  // Built anew on each call, so logged calls and saved ids do not carry over from one test to the
  // next.
  const fakes = {
    search: new ScriptedSearchService(),
    favorites: new FakeFavoritesService(),
    initialFilter: new FakeInitialFilterService(),
    deviceInfo: new FakeDeviceInfoService(),
    analytics: new FakeGoogleAnalyticsService(),
  };
  locator.registerSingleton(ISearchServiceToken, fakes.search);
  locator.registerSingleton(IFavoritesToken, fakes.favorites);
  locator.registerSingleton(IInitialFilterService, fakes.initialFilter);
  locator.registerSingleton(IDeviceInfoService, fakes.deviceInfo);
  locator.registerSingleton(IGoogleAnalyticsService, fakes.analytics);
  // Not part of the returned object; a test that needs this instance has to ask the locator for
  // it.
  locator.registerSingleton(IImageService, new FakeImageService());
  return fakes;
}

/** The search screen's own services, real, over the fakes above. */
export function registerSearchScreenServices() {
  // One shared instance, registered as a singleton and returned, so a test can hand over a search
  // that all screens receive. The others are factories, because each search screen holds its own
  // state.
  const handOver = new CurrentSearchFiltersService();
  locator.registerFactory(ISearchDataService, () => new SearchDataService());
  locator.registerFactory(ISearchViewModelService, () => new SearchViewModelService());
  locator.registerFactory(ISearchListViewModelService, () => new SearchListViewModelService());
  locator.registerFactory(ISearchMapViewModelService, () => new SearchMapViewModelService());
  locator.registerFactory(ISaveSearchViewModelService, () => new NoOpSaveSearchViewModelService());
  locator.registerSingleton(ICurrentSearchFiltersService, handOver);
  return { handOver };
}

/** The screen fakes plus what the search state needs. */
export function registerSearchFakes() {
  const screen = registerScreenFakes();
  // Only `navigate` exists, hence the cast through `unknown`; code that uses another member of the
  // navigation service finds it undefined.
  const appNavigation = { navigate: jest.fn(() => Promise.resolve(undefined)) };
  locator.registerSingleton(INavigationService, appNavigation as unknown as INavigationService);
  // On a name clash the later spread wins, so a search fake replaces a screen fake of the same
  // name in the result.
  return { ...screen, ...registerSearchStateFakes(), appNavigation };
}
