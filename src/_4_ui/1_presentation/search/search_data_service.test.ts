/*
 * Runs `SearchDataService` and its `SearchChangeNotifier` against fakes taken from the service
 * locator, and checks the resulting state together with the requests sent. A test swaps
 * `fakes.search.list` or `fakes.search.clusters` between calls to choose the next answer, and uses
 * a deferred one to make an older answer arrive last. Every test gets newly registered fakes,
 * which must be in place before a service is built because its fields look them up at
 * construction.
 */
import { AnnouncementListItem } from '@/_0_design_system/cells/models/announcement_list_item';
import { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { MapInformation } from '@/_1_domain/models/map/map_information';
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { ESortDirection } from '@/_1_domain/models/search/e_sort_direction';
import { ESortField } from '@/_1_domain/models/search/e_sort_field';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import type { FailureCode , ResponseResult } from '@/_1_domain/response/response';

import { CurrentSearchFiltersService } from './current_search_filters_service';
import { deferred, failure, listings, mapAnswer, page, registerSearchFakes } from './fake_search_services';
import { mapSearchArea, SearchDataService } from './search_data_service';

/**
 * Argument order is north, west, south, east, so `box(51, 3, 50, 5)` spans latitudes 50 to 51 and
 * longitudes 3 to 5.
 */
const box = (north: number, west: number, south: number, east: number) => GeoBoundingBox.fromRegion(north, west, south, east);
const priceDescending = { sortDirection: ESortDirection.descending, sortField: ESortField.price };
/**
 * Stands in for the retry where a test calls the search directly and does not look at what a retry
 * would do.
 */
const retry = () => Promise.resolve();

let fakes: ReturnType<typeof registerSearchFakes>;

/** A tab search: it starts from the stored start filter. */
async function started(filters = new SearchFilters()) {
  // Set before `initialise`, which reads the stored filter because no filters are passed; that
  // also leaves `storesStartFilter` true.
  fakes.initialFilter.stored = filters;
  const service = new SearchDataService();
  await service.initialise();
  // Cleared again so that a later check of `stored` proves a write made by the search under test.
  fakes.initialFilter.stored = undefined;
  return service;
}

/**
 * Keeps list order, so comparing with an array checks both which cards are shown and their
 * sequence.
 */
const cardIds = (service: SearchDataService) =>
  service.changeNotifier.listItems.filter((item) => item instanceof AnnouncementListItem).map((item) => item.id);

beforeEach(() => {
  fakes = registerSearchFakes();
});

afterEach(() => {
  // Restores real time after the test that fakes it, even when that test fails halfway.
  jest.useRealTimers();
});

describe('first page and paging', () => {
  it.each([
    [25, true],
    [24, false],
    [0, false],
  ])('a first page of %i listings leaves hasMoreResults %s', async (count, more) => {
    // Assigned before the search starts, as the list request goes out synchronously within it.
    fakes.search.list = () => page(count);
    const service = await started();
    await service.searchWithChangeNotifierSettings(retry);
    const state = service.changeNotifier;
    expect(state.hasMoreResults).toBe(more);
    expect(state.listItems).toHaveLength(count);
    expect(state.filterString.value).toBe(`${count} found`);
    expect(state.isLoading).toBe(false);
    // The list comes first because `searchForListData` is called before the map search; both are
    // on their way before either answer is awaited.
    expect(fakes.search.operations()).toEqual(['list:1', 'clusters']);
  });

  it('appends page 2 to the same list object; an empty page clears hasMoreResults and leaves the cards', async () => {
    const service = await started();
    await service.searchWithChangeNotifierSettings(retry);
    // Kept from before page 2, to show that this very array grows instead of being swapped for
    // another.
    const items = service.changeNotifier.listItems;
    // The third argument is the first id: page 2 gives (2 - 1) * 25 + 1 = 26, so ids 26 to 50
    // follow 1 to 25.
    fakes.search.list = (p) => page(25, {}, (p - 1) * 25 + 1);
    await service.requestNextPageInList();
    expect(service.changeNotifier.listItems).toBe(items);
    expect(cardIds(service)).toEqual(listings(50).map((a) => a.id));
    // An empty page still counts as received, so the page counter moves on although no card is
    // added.
    fakes.search.list = () => page(0);
    await service.requestNextPageInList();
    expect(service.changeNotifier.hasMoreResults).toBe(false);
    expect(items).toHaveLength(50);
  });

  it.each<[FailureCode, string]>([
    ['E0002', 'Please check your internet connection and try again'],
    ['500', 'Something went wrong, please try again!'],
  ])('a failed next page (%s) warns, pauses a second, keeps the cards and asks for the same page again', async (code, toast) => {
    const service = await started();
    await service.searchWithChangeNotifierSettings(retry);
    // Switched on after the first page has loaded, so just the pause after the failure runs on
    // faked time.
    jest.useFakeTimers();
    fakes.search.list = () => failure<SearchResultInformation>(code);
    let done = false;
    const next = service.requestNextPageInList().then(() => (done = true));
    // One millisecond short of the 1000 ms pause: the toast is already up while the request's
    // promise is still open.
    await jest.advanceTimersByTimeAsync(999);
    expect(fakes.overlays.toast?.message).toBe(toast);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await next;
    expect(service.changeNotifier.listItems).toHaveLength(25);
    fakes.search.list = (p) => page(25, {}, 26);
    await service.requestNextPageInList();
    // The counter stays at 1 after the failure, so the next call again asks for 1 + 1 = 2, and
    // reaches 2 only with the page received.
    expect(fakes.search.calls.filter((c) => c.operation === 'list').map((c) => c.page)).toEqual([1, 2, 2]);
    expect(service.changeNotifier.page).toBe(2);
  });
});

describe('generations', () => {
  it('drops an older first page that answers last, and isLoading ends with the latest search', async () => {
    const service = await started();
    // Holds the first answer back until the test releases it, which makes the order of arrival
    // certain.
    const slow = deferred<ResponseResult<SearchResultInformation>>();
    fakes.search.list = () => slow.promise;
    // Already has its slow promise when the next line swaps the fake, since the request is sent
    // before the call returns. This is list generation 1.
    const first = service.searchWithChangeNotifierSettings(retry, { reloadMapData: false });
    fakes.search.list = () => page(3, { criteria: 'new' }, 100);
    // Starts list generation 2 and loading generation 2, so its own end may clear `isLoading`
    // although the first search is still open.
    const second = service.updateSortingAndSearch(priceDescending);
    await second;
    expect(service.changeNotifier.isLoading).toBe(false);
    // Arrives with generation 1 while 2 is current, so neither its 25 cards nor its text 'old' are
    // applied.
    slow.resolve(page(25, { criteria: 'old' }));
    await first;
    expect(cardIds(service)).toEqual([100, 101, 102]);
    expect(service.changeNotifier.filterString.value).toBe('new');
  });

  it('drops a page 2 that answers after a filter change started a new list', async () => {
    const service = await started();
    await service.searchWithChangeNotifierSettings(retry);
    const slow = deferred<ResponseResult<SearchResultInformation>>();
    fakes.search.list = () => slow.promise;
    // Asking for a next page starts no generation; it remembers the current one and compares when
    // the answer comes.
    const next = service.requestNextPageInList();
    fakes.search.list = () => page(2, {}, 500);
    await service.updateSearchFiltersAndSearch(new SearchFilters({ propertyTypes: [EPropertyType.house] }));
    slow.resolve(page(25, {}, 26));
    await next;
    expect(cardIds(service)).toEqual([500, 501]);
    // The dropped page does not move the counter either: it is the 1 set by the new first page.
    expect(service.changeNotifier.page).toBe(1);
  });

  it('applies only the latest map search', async () => {
    const service = await started();
    const slow = deferred<ResponseResult<MapInformation>>();
    fakes.search.clusters = () => slow.promise;
    const first = service.searchMapInformation();
    // A total of 300 is not below `MARKER_LIMIT`, so the search ends with the clusters and stores
    // this very object, which `toBe` can then recognise.
    const latest = new MapInformation([], [], 300);
    fakes.search.clusters = () => Promise.resolve({ ...mapAnswer(300), data: latest });
    await service.searchMapInformation();
    // The late answer belongs to map generation 1 and must not replace the result of generation 2.
    slow.resolve(mapAnswer(900));
    await first;
    expect(service.changeNotifier.mapInformation).toBe(latest);
  });
});

describe('map', () => {
  // The filters' own area in the table. The second visible area reaches north to 51.2, past this
  // area's 51, so it is not contained and the filters' area is used whole.
  const outer = box(51, 3, 50, 5);
  it.each([
    ['no map area, no bounds: the whole filter', undefined, undefined, undefined],
    ['no map area: the visible area', undefined, box(50.8, 3.5, 50.2, 4.5), box(50.8, 3.5, 50.2, 4.5)],
    ['a map area containing the visible area: the visible area', outer, box(50.8, 3.5, 50.2, 4.5), box(50.8, 3.5, 50.2, 4.5)],
    ['a visible area sticking out: the map area', outer, box(51.2, 3.5, 50.2, 4.5), outer],
    ['no bounds: the map area', outer, undefined, outer],
  ])('%s', (_name, filterArea, bounds, expected) => {
    expect(mapSearchArea(filterArea, bounds)).toEqual(expected);
  });

  // Both sides of the limit: 199 is below 200 and leads to a second request for markers, 200 is
  // not and stops at the clusters.
  it.each([
    [199, ['clusters', 'markers'], true],
    [200, ['clusters'], false],
  ])('a cluster total of %i', async (total, operations, markersLoaded) => {
    const service = await started();
    fakes.search.clusters = () => mapAnswer(total);
    const fit = jest.fn(() => Promise.resolve());
    service.fitMapToBounds = fit;
    expect(await service.searchMapInformation()).toBe(true);
    expect(fakes.search.operations()).toEqual(operations);
    expect(service.changeNotifier.markersLoaded).toBe(markersLoaded);
    // With neither filter area nor bounds the search covers everything, so the map is fitted, and
    // once only, whichever of the two paths is taken.
    expect(fit).toHaveBeenCalledTimes(1);
  });

  it('a failed cluster request empties the map and keeps the marker bounds', async () => {
    const service = await started();
    // Both fields get a value beforehand, so the test can tell a field that was cleared from one
    // that was left alone.
    service.changeNotifier.loadedMarkersBounds = box(1, 1, 0, 2);
    service.changeNotifier.mapInformation = new MapInformation([], [], 3);
    fakes.search.clusters = () => failure('500');
    expect(await service.searchMapInformation({ bounds: box(1, 1, 0, 2) })).toBe(false);
    expect(service.changeNotifier.mapInformation).toBeUndefined();
    expect(service.changeNotifier.loadedMarkersBounds).toEqual(box(1, 1, 0, 2));
  });

  it('searching in the visible area keeps other criteria, drops places and searches list and map there', async () => {
    // The place is a bare stub, as the test looks no further than the number of places.
    const filters = new SearchFilters({ price: new RangeSelection(1, 2), locations: [{ key: 'city:1' } as never] });
    const service = await started(filters);
    const area = box(51, 3, 50, 5);
    await service.searchInCurrentArea(area);
    const state = service.changeNotifier;
    // Other holders of the old filters must not see them change: the search builds a new object,
    // and the original still has its one place below.
    expect(state.filters).not.toBe(filters);
    expect(state.filters).toMatchObject({ geoBoundingBox: area, locations: [], price: new RangeSelection(1, 2) });
    expect(filters.locations).toHaveLength(1);
    expect(state.hasActiveFilters).toBe(true);
    expect(fakes.search.calls.map((c) => c.operation)).toEqual(['list', 'clusters']);
    // The same object is stored as the next start filter, because this service was started without
    // filters of its own.
    expect(fakes.initialFilter.stored).toBe(state.filters);
  });
});

describe('filters, sort and failures', () => {
  it('a sort change asks for the list only and sets shouldScrollToTop at once', async () => {
    const service = await started();
    const search = service.updateSortingAndSearch(priceDescending);
    // Checked before awaiting: `updateSorting` runs ahead of the request, so the list can react
    // without waiting for the answer.
    expect(service.changeNotifier.shouldScrollToTop).toBe(true);
    await search;
    expect(fakes.search.calls).toEqual([expect.objectContaining({ operation: 'list', page: 1, sort: priceDescending })]);
  });

  it('hasActiveFilters stays false until the first filter change and ignores transaction, place and agency', async () => {
    // A property type would count as a criterion, yet the flag is first worked out on a change of
    // filters.
    const service = await started(new SearchFilters({ propertyTypes: [EPropertyType.house] }));
    expect(service.changeNotifier.hasActiveFilters).toBe(false);
    await service.updateSearchFiltersAndSearch(new SearchFilters({ userIds: [4], savedSearchId: 3 }));
    expect(service.changeNotifier.hasActiveFilters).toBe(false);
    await service.updateSearchFiltersAndSearch(new SearchFilters({ bedrooms: new RangeSelection(2) }));
    // A minimum alone closes the range, which is enough to turn the flag on.
    expect(service.changeNotifier.hasActiveFilters).toBe(true);
  });

  it('offline first page: lost-connection state whose retry repeats the failed operation; success clears it', async () => {
    const service = await started();
    // 'E0002' is the code for a lost connection, so the state changes where the next test's code
    // brings up a dialog.
    fakes.search.list = () => failure('E0002');
    await service.updateSortingAndSearch(priceDescending);
    const state = service.changeNotifier;
    expect(state.hasInternetConnection).toBe(false);
    expect(state.isLoading).toBe(false);
    // Empties the log in place, so the check after the retry sees the retry's requests alone.
    fakes.search.calls.length = 0;
    fakes.search.list = () => page(1);
    await state.tryAgainCommand?.execute();
    // The retry repeats the sort change and not a general search: one list request with the same
    // sort and no map request.
    expect(fakes.search.calls).toEqual([expect.objectContaining({ operation: 'list', sort: priceDescending })]);
    expect(state.hasInternetConnection).toBe(true);
    expect(state.tryAgainCommand).toBeUndefined();
  });

  it('another failed first page shows the error dialog with its code and keeps the cards', async () => {
    const service = await started();
    await service.searchWithChangeNotifierSettings(retry);
    fakes.search.list = () => failure('E0001');
    await service.searchWithChangeNotifierSettings(retry);
    expect(fakes.overlays.dialogs.map((d) => d.message)).toEqual([expect.stringMatching(/\[E0001\]$/)]);
    // A failed first page returns before `replaceItems`, so the 25 cards of the search before it
    // remain.
    expect(service.changeNotifier.listItems).toHaveLength(25);
  });

  it('takes the first answer of a saved search as its filters and next start filter, once', async () => {
    const active = new SearchFilters({ propertyTypes: [EPropertyType.apartment] });
    const service = await started(new SearchFilters({ savedSearchId: 8 }));
    fakes.search.list = () => page(25, { activeFilters: active });
    await service.searchWithChangeNotifierSettings(retry);
    expect(service.changeNotifier.filters).toBe(active);
    // The adopted filters are stored too, so the next start does not depend on the saved search's
    // id.
    expect(fakes.initialFilter.stored).toBe(active);
    // The adopted filters have no `savedSearchId`, so the different active filters in this second
    // answer are ignored.
    fakes.search.list = () => page(25, { activeFilters: new SearchFilters() });
    await service.requestNextPageInList();
    expect(service.changeNotifier.filters).toBe(active);
  });

  it('an answer to a saved search without active filters keeps the filters', async () => {
    const saved = new SearchFilters({ savedSearchId: 8 });
    const service = await started(saved);
    // The default answer brings no active filters, so there is nothing to adopt and the id stays
    // for a later answer.
    await service.searchWithChangeNotifierSettings(retry);
    expect(service.changeNotifier.filters).toBe(saved);
  });

  it('logs the search event of each page', async () => {
    const service = await started();
    fakes.search.list = () => page(25, { searchEvent: { name: 'search', type: 'link' as never, payload: { data: { q: 1 } } } });
    await service.searchWithChangeNotifierSettings(retry);
    // The event's data arrives as the parameters themselves, without the `payload` and `data`
    // levels around it.
    expect(fakes.analytics.events).toEqual([['search', { q: 1 }]]);
  });
});

describe('hearts', () => {
  it('cards follow the favourites set, a heart toggles it, and a disposed screen stops following', async () => {
    const service = await started();
    // Saved before the search, so the card for listing 2 is built with its heart already on.
    await fakes.favorites.addAnnouncementToFavorites(2);
    fakes.search.list = () => page(3);
    await service.searchWithChangeNotifierSettings(retry);
    const cards = service.changeNotifier.listItems as AnnouncementListItem[];
    expect(cards.map((card) => card.isFavorite.value)).toEqual([false, true, false]);
    // Listing 1 is not a favourite, so the tap adds it; listing 2 is one, so the next tap removes
    // it. What is left is [1].
    cards[0]!.onFavoriteTap();
    cards[1]!.onFavoriteTap();
    expect(fakes.favorites.savedAnnouncementIds.value).toEqual([1]);
    expect(cards.map((card) => card.isFavorite.value)).toEqual([true, false, false]);
    service.dispose();
    await fakes.favorites.addAnnouncementToFavorites(3);
    // After `dispose` the notifier is no longer a listener, so saving listing 3 leaves its old
    // card's heart off.
    expect(cards[2]!.isFavorite.value).toBe(false);
  });
});

describe('CurrentSearchFiltersService', () => {
  it('hands over a saved search with a notification; the reset is silent', () => {
    const service = new CurrentSearchFiltersService();
    const heard = jest.fn();
    service.addListener(heard);
    const filters = new SearchFilters({ savedSearchId: 1 });
    service.updateSortingAndFilters(filters, priceDescending);
    // The count of 1 belongs to the hand-over; it is still 1 after the reset, which shows that the
    // reset told no listener.
    expect([service.filters, service.sort, service.isCurrentFiltersFromSavedSearch, heard.mock.calls.length]).toEqual([filters, priceDescending, true, 1]);
    service.resetIsCurrentFiltersFromSavedSearch();
    expect([service.isCurrentFiltersFromSavedSearch, heard.mock.calls.length]).toEqual([false, 1]);
  });
});
