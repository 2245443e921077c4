/*
 * Exercises the search screen's service and the list service against fakes that record calls and
 * hold replaceable answers. Before each test the fakes and the filter hand-over are built anew and
 * registered in the locator, from which the services take their dependencies. The first group
 * opens a whole screen through openScreen; the second joins a real data service to a list service
 * and starts each search by hand. Tests change a fake's answer, act, then compare the recorded
 * calls or the visible values.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ESortDirection } from '@/_1_domain/models/search/e_sort_direction';
import { ESortField } from '@/_1_domain/models/search/e_sort_field';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import type { ResponseResult } from '@/_1_domain/response/response';

import { CurrentSearchFiltersService, ICurrentSearchFiltersService } from './current_search_filters_service';
import { deferred, failure, mapAnswer, page, registerSearchFakes } from './fake_search_services';
import { ISaveSearchViewModelService } from './i_save_search_view_model_service';
import { ISearchDataService } from './i_search_data_service';
import { NoOpSaveSearchViewModelService } from './no_op_save_search_view_model_service';
import { SearchDataService } from './search_data_service';
import { SearchListViewModelService } from './search_list_view_model_service';
import { SearchViewModelService } from './search_view_model_service';

let fakes: ReturnType<typeof registerSearchFakes>;
let handOver: CurrentSearchFiltersService;

beforeEach(() => {
  fakes = registerSearchFakes();
  handOver = new CurrentSearchFiltersService();
  // Registered as a factory so that two screens in one test do not share search state. The
  // hand-over below is a single instance, because the tests push filters through the same object
  // the screen listens to.
  locator.registerFactory(ISearchDataService, () => new SearchDataService());
  locator.registerFactory(ISaveSearchViewModelService, () => new NoOpSaveSearchViewModelService());
  locator.registerSingleton(ICurrentSearchFiltersService, handOver);
});

/**
 * Without filters the screen opens like the search tab, from the stored filter; with filters it
 * opens like an agency's search. The count feeds the agency title.
 */
async function openScreen({ filters, count, tablet = false }: { filters?: SearchFilters; count?: number; tablet?: boolean } = {}) {
  const service = new SearchViewModelService();
  await service.initialise(filters, count, tablet);
  return service;
}

describe('SearchViewModelService', () => {
  it('offers nine sort choices; a choice searches the list only', async () => {
    const service = await openScreen();
    expect(service.sortDropdown.choices.map((choice) => choice.title)).toEqual([
      'Recent searches',
      'Price ascending',
      'Price descending',
      'Bedrooms ascending',
      'Bedrooms descending',
      'Surface ascending',
      'Surface descending',
      'Zip code ascending',
      'Zip code descending',
    ]);
    expect(service.sortDropdown.currentValue?.title).toBe('Recent searches');
    expect(fakes.favorites.loads).toEqual([true, false]);
    // Emptying the array in place keeps the one the fake writes to, and drops the calls made while
    // opening.
    fakes.search.calls.length = 0;
    service.sortDropdown.setValue(service.sortDropdown.choices[2]!.value);
    // setValue gives nothing to await, so a zero timer lets the promise work it started run first.
    // Choice 2 is "Price descending", which matches the sort expected below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.search.calls).toEqual([
      expect.objectContaining({ operation: 'list', page: 1, sort: { sortDirection: ESortDirection.descending, sortField: ESortField.price } }),
    ]);
  });

  it('the initial load starts from the stored filter and its retry repeats it without zoom', async () => {
    const stored = new SearchFilters({ propertyTypes: ['house'] });
    fakes.initialFilter.stored = stored;
    fakes.search.list = () => failure('E0002');
    const service = await openScreen({ tablet: true });
    // toBe checks identity: the stored filter object itself must reach the search, not an equal
    // copy.
    expect(fakes.search.calls[0]?.filters).toBe(stored);
    expect(service.hasInternetConnection).toBe(false);
    fakes.search.list = () => page(25);
    await service.tryAgainCommand?.execute();
    expect(service.hasInternetConnection).toBe(true);
    expect(service.changeNotifier.listItems).toHaveLength(25);
    // A flag left at true would make the map ignore every camera rest after the retry.
    expect(service.changeNotifier.ignoreCameraIdle).toBe(false);
  });

  // The rows cover singular and plural, a missing count that reads as 0, and mixed types: rent
  // with share is still "for rent", sale with publicSale still "for sale". The clusters call
  // fails, so the title can only come from the count passed in.
  it.each([
    [['rent'], 1, '1 property for rent'],
    [['rent', 'share'], 12, '12 properties for rent'],
    [['sale'], 1, '1 property for sale'],
    [['sale', 'publicSale'], undefined, '0 properties for sale'],
  ] as const)('agency title for %j with %s before any map answer', async (transactionType, count, title) => {
    fakes.search.clusters = () => failure('500');
    // The table is readonly through "as const", so the types are spread into a new, mutable array.
    const service = await openScreen({ filters: new SearchFilters({ userIds: [3], transactionType: [...transactionType] }), count });
    expect(service.createAgencyTitle()).toBe(title);
  });

  it('the agency title follows the latest map answer, never the filter screen totals', async () => {
    // Clusters and markers both answer 3, so the result does not depend on which of them the map
    // search asks for. The 7 passed in and the total of 40 set later must both lose to it.
    fakes.search.clusters = () => mapAnswer(3);
    fakes.search.markers = () => mapAnswer(3);
    const service = await openScreen({ filters: new SearchFilters({ transactionType: ['sale'] }), count: 7 });
    expect(service.createAgencyTitle()).toBe('3 properties for sale');
    service.changeNotifier.totals = { totalCount: 40 } as never;
    expect(service.createAgencyTitle()).toBe('3 properties for sale');
  });

  it('only the tab search, started from the stored filter, stores filter changes as the next start', async () => {
    // The agency screen goes first: the store must still be empty after its change, before the
    // tab's change fills it.
    const agency = await openScreen({ filters: new SearchFilters({ userIds: [3] }) });
    await agency.searchDataService.updateSearchFiltersAndSearch(new SearchFilters({ userIds: [3], propertyTypes: ['house'] }));
    expect(fakes.initialFilter.stored).toBeUndefined();
    const tab = await openScreen();
    const changed = new SearchFilters({ propertyTypes: ['house'] });
    await tab.searchDataService.updateSearchFiltersAndSearch(changed);
    expect(fakes.initialFilter.stored).toBe(changed);
  });

  it('a saved search handed over resets the sort to Recent searches and searches once', async () => {
    const service = await openScreen();
    // Choice 3, "Bedrooms ascending", moves the sort away from the default, so the reset below is
    // a real change. The unknown direction and field are what map back to "Recent searches".
    service.sortDropdown.setValue(service.sortDropdown.choices[3]!.value);
    await new Promise((resolve) => setTimeout(resolve, 0));
    fakes.search.calls.length = 0;
    const saved = new SearchFilters({ savedSearchId: 9 });
    handOver.updateSortingAndFilters(saved, { sortDirection: ESortDirection.unknown, sortField: ESortField.unknown });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.sortDropdown.currentValue?.title).toBe('Recent searches');
    // Exactly one list and one clusters call are expected. A reset of the sort that triggered its
    // own search would add a second list call.
    expect(fakes.search.calls.map((call) => [call.operation, call.filters?.savedSearchId])).toEqual([
      ['list', 9],
      ['clusters', 9],
    ]);
    expect(handOver.isCurrentFiltersFromSavedSearch).toBe(false);
    service.dispose();
    // After dispose the screen must no longer react to the hand-over, so the count stays at the
    // two calls made before.
    handOver.updateSortingAndFilters(new SearchFilters({ savedSearchId: 10 }), service.selectedSort.value);
    expect(fakes.search.calls).toHaveLength(2);
  });

  it('switching to the map logs it and fits the map to the results', async () => {
    const service = await openScreen();
    // No map service exists in this test, so a mock takes the slot it would fill. The two expected
    // calls are counted over both switches, to the map (1) and back to the list (0).
    const fit = jest.fn(() => Promise.resolve());
    service.searchDataService.fitMapToBounds = fit;
    await service.onVisualisationIndexSelected(1);
    await service.onVisualisationIndexSelected(0);
    expect(service.selectedVisualisation.value).toBe('list');
    expect(fakes.log.screens).toEqual(['Search-map-view', 'Search-list-view']);
    expect(fit).toHaveBeenCalledTimes(2);
  });
});

describe('SearchListViewModelService', () => {
  async function openList() {
    const data = new SearchDataService();
    // Initialising the data service sends no list request, which is why the list is still loading
    // until a test searches.
    await data.initialise(new SearchFilters());
    const list = new SearchListViewModelService();
    list.initialise(data);
    return { data, list };
  }

  it('shows loading until the first answer, then the cards; a second initialise is an error', async () => {
    const { data, list } = await openList();
    expect(list.isLoading.value).toBe(true);
    await data.searchWithChangeNotifierSettings(() => Promise.resolve());
    expect([list.isLoading.value, list.hasItems, list.listItems.value.length]).toEqual([false, true, 25]);
    expect(() => list.initialise(data)).toThrow();
  });

  it('asks for one next page at a time and clears the flag after a failure', async () => {
    const { data, list } = await openList();
    await data.searchWithChangeNotifierSettings(() => Promise.resolve());
    // The deferred answer holds page 2 open, so the second loadMoreElements runs while the first
    // is in flight. Pages 1 and 2 alone show that it sent nothing.
    const slow = deferred<ResponseResult<SearchResultInformation>>();
    fakes.search.list = () => slow.promise;
    const first = list.loadMoreElements();
    await list.loadMoreElements();
    expect(fakes.search.calls.filter((call) => call.operation === 'list').map((call) => call.page)).toEqual([1, 2]);
    // Fake timers go in before the failure is delivered, so any wait that follows it is covered by
    // the 1000 ms advanced below instead of real time.
    jest.useFakeTimers();
    slow.resolve(failure('500'));
    await jest.advanceTimersByTimeAsync(1000);
    await first;
    jest.useRealTimers();
    expect(list.isLoadingMoreElements.value).toBe(false);
  });

  it('a first page of 24 never asks for more', async () => {
    // The default answer holds 25 items; one fewer marks the page as the last.
    fakes.search.list = () => page(24);
    const { data, list } = await openList();
    await data.searchWithChangeNotifierSettings(() => Promise.resolve());
    await list.loadMoreElements();
    expect(fakes.search.calls.filter((call) => call.operation === 'list')).toHaveLength(1);
  });

  it('jumps to the top on a sort change once attached, and refreshes without the loading display', async () => {
    const { data, list } = await openList();
    const jump = jest.fn();
    // Nothing is attached to scroll yet, so the request stays behind as a flag. Once jump is
    // attached, the next sort change calls it and clears the flag.
    void data.updateSortingAndSearch({ sortDirection: ESortDirection.ascending, sortField: ESortField.price });
    expect(data.changeNotifier.shouldScrollToTop).toBe(true);
    list.scrollController.attach(jump);
    await data.updateSortingAndSearch({ sortDirection: ESortDirection.descending, sortField: ESortField.price });
    expect(jump).toHaveBeenCalled();
    expect(data.changeNotifier.shouldScrollToTop).toBe(false);
    const loading: boolean[] = [];
    // The listener records each change of the loading value, so a brief switch to true and back
    // would also show up in the array.
    list.isLoading.addListener(() => loading.push(list.isLoading.value));
    await list.refresh();
    expect(loading).toEqual([]);
  });
});
