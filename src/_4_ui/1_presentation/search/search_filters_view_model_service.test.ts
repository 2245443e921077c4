/*
 * Checks the filter service against real section services, with fakes for the search, device,
 * image, location and navigation services around them. Each test opens a service through one
 * helper, which replays the view's order of calls, and then moves Jest's fake clock to pass the
 * 300 ms debounce and the frame before the counted rows. Totals requests stay unanswered until a
 * test releases them, so the state during a request and answers in the wrong order can both be
 * checked. The locator registrations, the recorded order of calls and the history are set up
 * afresh before each test.
 */
import { type LinkButtonListItem } from '@/_0_design_system/cells/models/link_button_list_item';
import { type LoadingPrimaryButtonListItem } from '@/_0_design_system/cells/models/loading_primary_button_list_item';
import { type SecondaryButtonListItem } from '@/_0_design_system/cells/models/secondary_button_list_item';
import { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { Location } from '@/_1_domain/models/locations/location';
import { type ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { searchTotals } from '@/_1_domain/models/search/fake_search_totals';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';
import { asResponse, failedWithResult, type ResponseResult } from '@/_1_domain/response/response';
import { FakeDeviceInfoService } from '@/_3_application/device_information/fake_device_info_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { FakeGeoLocationService } from '@/_3_application/geolocation/fake_geo_location_service';
import { IGeoLocationService } from '@/_3_application/geolocation/i_geo_location_service';
import { FakeImageService } from '@/_3_application/images/fake_image_service';
import { IImageService } from '@/_3_application/images/i_image_service';
import { FakeLocationSearchHistoryService } from '@/_3_application/locations/fake_location_search_history_service';
import { FakeLocationService } from '@/_3_application/locations/fake_location_service';
import { ILocationSearchHistoryService } from '@/_3_application/locations/i_location_search_history_service';
import { ILocationService } from '@/_3_application/locations/i_location_service';
import { defaultStartFilter } from '@/_3_application/search/default_start_filter';
import { ISearchService } from '@/_3_application/search/i_search_service';

import { deferred } from './fake_search_services';
import type { ISearchDataService } from './i_search_data_service';
import { SearchFiltersViewModelService } from './search_filters_view_model_service';
import { DropdownRangeViewModelService } from './sections/dropdown_range_view_model_service';
import {
  AdditionalOptionsViewModelService,
  EnergyRatingViewModelService,
  FacadeTypeViewModelService,
  PropertyStatesViewModelService,
  ProviderTypeViewModelService,
} from './sections/filter_selectable_lists';
import { IPropertyTypesViewModelService } from './sections/i_property_types_view_model_service';
import { IDropdownRangeViewModelService, IRangeInputViewModelService } from './sections/i_range_view_model_services';
import { ISelectableListViewModelService } from './sections/i_selectable_list_view_model_service';
import { PropertyTypesViewModelService } from './sections/property_types_view_model_service';
import { RangeInputViewModelService } from './sections/range_input_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { registerScreenFakes } from '../base/fake_screen_services';
import { IFilterLocationViewModelService } from '../location/i_filter_location_view_model_service';
import { LocationViewModelService } from '../location/location_view_model_service';

/** Holds each totals answer until the test releases it; records the criteria sent. */
class HeldTotals {
  /**
   * Shares its indexes with `answers`: the criteria at index 1 belong to the answer released by
   * index 1, whatever the order in which tests release them.
   */
  readonly sent: SearchFilters[] = [];
  readonly answers: ((result: ResponseResult<SearchTotals>) => void)[] = [];

  searchTotals(filters: SearchFilters): Promise<ResponseResult<SearchTotals>> {
    this.sent.push(filters);
    const held = deferred<ResponseResult<SearchTotals>>();
    // The promise stays pending until a test calls this stored function, which keeps the service
    // in its loading state for as long as the test needs.
    this.answers.push(held.resolve);
    return held.promise;
  }

  /** SEARCH shows the answer at once; the counted rows follow a frame later. */
  async answer(index: number, result: ResponseResult<SearchTotals>): Promise<void> {
    // A request that was not sent has no entry here, so answering it fails the test at once.
    this.answers[index]!(result);
    // Moving the clock by 0 ms lets the awaiting service code go on without reaching the later
    // step that updates the counted rows.
    await jest.advanceTimersByTimeAsync(0);
  }
}

/** Long enough for a frame to be drawn and the work queued behind it to run. */
const aFrame = () => jest.advanceTimersByTimeAsync(50);

/**
 * Assigned in beforeEach and read by the helpers and tests when they run, so no test sees the
 * previous one's fakes.
 */
let screen: ReturnType<typeof registerScreenFakes>;
let search: HeldTotals;
let history: FakeLocationSearchHistoryService;
/**
 * One list shared by the history, apply and back fakes, so a test can compare the order of calls
 * across three services.
 */
const order: string[] = [];
/**
 * Made once for the whole file, so its recorded calls have to be cleared between tests; clearing
 * them keeps the function that writes to `order`.
 */
const navigation = { back: jest.fn(() => void order.push('back')), navigate: jest.fn() };

function searchState(filters?: SearchFilters, stored?: SearchTotals) {
  // The service writes new totals into this same object, which is how a test reads what was
  // stored.
  const changeNotifier = { filters, totals: stored };
  const applied: SearchFilters[] = [];
  const dataService = {
    changeNotifier,
    // Records the criteria and resolves at once, so SEARCH can go on to close the screen within
    // one awaited execute.
    updateSearchFiltersAndSearch: (next: SearchFilters) => {
      order.push('apply');
      applied.push(next);
      return Promise.resolve();
    },
  };
  return { dataService: dataService as unknown as ISearchDataService, changeNotifier, applied };
}

/** In the view's order: the screen reports itself visible as it mounts, and initialise follows. */
async function open(filters?: SearchFilters, stored?: SearchTotals) {
  const state = searchState(filters, stored);
  const service = new SearchFiltersViewModelService();
  // Comes before initialise on purpose: the sections hold no initial values yet, so the service
  // must ignore this report and attach its listeners later.
  service.onVisibilityGained();
  await jest.advanceTimersByTimeAsync(0);
  await service.initialise(state.dataService);
  // Lets the sections' first reports arrive, so a test starts with the initial values copied and
  // the 300 ms wait for the first totals running.
  await jest.advanceTimersByTimeAsync(0);
  return { service, ...state };
}

/**
 * The bottom list holds SEARCH first and Clear all second. Both helpers read the list on each
 * call, because a changed label puts a new card in it.
 */
const searchButton = (service: SearchFiltersViewModelService) => service.bottomItems.value[0] as LoadingPrimaryButtonListItem;
const showMoreLabel = (service: SearchFiltersViewModelService) => (service.showMoreButton.value[0] as SecondaryButtonListItem).label;

beforeEach(() => {
  // Comes before any service is made, so the debounce timers they start run on the fake clock.
  jest.useFakeTimers();
  screen = registerScreenFakes();
  search = new HeldTotals();
  history = new FakeLocationSearchHistoryService();
  // Emptied in place: the navigation fake and the other recorders write to this very array.
  order.length = 0;
  navigation.back.mockClear();
  locator.registerSingleton(ISearchService, search as unknown as ISearchService);
  locator.registerSingleton(IImageService, new FakeImageService());
  locator.registerSingleton(IDeviceInfoService, new FakeDeviceInfoService());
  // Wraps the fake history to note when locations are stored; the stored data itself stays in
  // `history`, where tests read it.
  locator.registerSingleton(ILocationSearchHistoryService, {
    get locationHistory() {
      return history.locationHistory;
    },
    addLocations: (locations: readonly Location[]) => {
      order.push('history');
      return history.addLocations(locations);
    },
  });
  locator.registerSingleton(ILocationService, new FakeLocationService());
  locator.registerSingleton(IGeoLocationService, new FakeGeoLocationService());
  locator.registerSingleton(INavigationService, navigation as unknown as INavigationService);
  // Sections are registered as factories because the filter service asks for some kinds more than
  // once: three range inputs and two dropdown ranges, each with its own selection. A singleton
  // would make price and surface share one range.
  locator.registerFactory(IFilterLocationViewModelService, () => new LocationViewModelService());
  locator.registerFactory(IPropertyTypesViewModelService, () => new PropertyTypesViewModelService());
  locator.registerFactory(IRangeInputViewModelService, () => new RangeInputViewModelService());
  locator.registerFactory(IDropdownRangeViewModelService, () => new DropdownRangeViewModelService());
  locator.registerFactory(ISelectableListViewModelService.propertyStates, () => new PropertyStatesViewModelService());
  locator.registerFactory(ISelectableListViewModelService.facadeTypes, () => new FacadeTypeViewModelService());
  locator.registerFactory(ISelectableListViewModelService.providerTypes, () => new ProviderTypeViewModelService());
  locator.registerFactory(ISelectableListViewModelService.energyRatings, () => new EnergyRatingViewModelService());
  locator.registerFactory(ISelectableListViewModelService.additionalOptions, () => new AdditionalOptionsViewModelService());
});

// Gives the real clock back, so fake timers do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('SearchFiltersViewModelService opening', () => {
  // Each row gives the stored types, the segment expected on the switch and the types expected in
  // the request. With nothing stored, the first segment's whole list is sent. With [rent, share],
  // rent is found in segment 1, yet only [rent] is sent. A type found in neither segment falls
  // back to segment 0 but is itself still sent.
  test.each<[string, ETransactionType[], number, ETransactionType[]]>([
    ['no transaction type', [], 0, ['sale', 'publicSale']],
    ['a stored [rent, share]', ['rent', 'share'], 1, ['rent']],
    ['a type of neither segment', ['unknown'], 0, ['unknown']],
  ])('with %s selects its segment and sends one request 300 ms after opening', async (_name, stored, segment, sent) => {
    const brussels = new Location({ id: 1000, type: ELocationType.city, name: 'Brussels', zipCode: '1000' });
    const { service } = await open(
      new SearchFilters({ transactionType: stored, locations: [brussels], price: new RangeSelection(100), userIds: [7], savedSearchId: 3 }),
    );
    // The debounce is checked on both sides of its limit: nothing at 299 ms, one request at 300
    // ms.
    await jest.advanceTimersByTimeAsync(299);
    expect(search.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(search.sent).toHaveLength(1);
    expect(service.selectedTransactionType.value).toBe(segment);
    const request = search.sent[0]!;
    // The stored saved-search id 3 must come back as undefined, while the agency id 7 passes
    // through.
    expect([request.transactionType, request.locations, request.price, request.userIds, request.savedSearchId]).toEqual([
      sent,
      [brussels],
      new RangeSelection(100),
      [7],
      undefined,
    ]);
    // The many first reports of the sections must have been gathered into that one request, with
    // no later one trailing behind.
    await jest.advanceTimersByTimeAsync(1000);
    expect(search.sent).toHaveLength(1);
  });

  it('touching the switch takes the whole segment list', async () => {
    const { service } = await open(new SearchFilters({ transactionType: ['rent', 'share'] }));
    // Happens while the opening request still waits, so a single request goes out and it already
    // carries [rent, share] in place of the initial [rent].
    service.updateTransactionType(1);
    await jest.advanceTimersByTimeAsync(300);
    expect(search.sent.map((filters) => filters.transactionType)).toEqual([['rent', 'share']]);
  });

  it('the first totals and a SEARCH without edits carry the types, sub-types and ranges the sections show', async () => {
    const start = defaultStartFilter();
    const { service, applied } = await open(
      new SearchFilters({ ...start, price: new RangeSelection(100_000, 400_000), propertyStates: ['newState'] }),
    );
    await jest.advanceTimersByTimeAsync(300);
    await search.answer(0, asResponse(searchTotals({ totalCount: 39 })));
    await searchButton(service).command.execute();
    // The totals request and the applied search are held to the same values, since the count on
    // the button should belong to the criteria SEARCH applies.
    for (const sent of [search.sent[0]!, applied[0]!]) {
      expect([sent.propertyTypes, sent.propertySubTypes, sent.price, sent.propertyStates]).toEqual([
        ['house', 'apartment'],
        start.propertySubTypes,
        new RangeSelection(100_000, 400_000),
        ['newState'],
      ]);
    }
  });

  it('shows the agency title data: logo address and headers, for a search within an agency', async () => {
    const { service } = await open(new SearchFilters({ userIds: [42] }));
    expect(service.isAgencySearch.value).toBe(true);
    // The address is built from the first agency id, here 42.
    expect(service.agencyLogoImageUrl.value).toContain('42');
    expect(service.httpHeaders.value).toBeDefined();
  });
});

describe('SearchFiltersViewModelService totals', () => {
  test.each([
    ['one result', 1, 'SEARCH (1 RESULT)'],
    ['no result', 0, 'SEARCH (0 RESULTS)'],
    ['many', 1234, 'SEARCH (1234 RESULTS)'],
  ])('labels SEARCH for %s, and "SEARCH" while the request runs', async (_name, count, label) => {
    // A stored total of 9 shows right after opening, because the first request is still waiting
    // and nothing is loading.
    const { service, changeNotifier } = await open(undefined, searchTotals({ totalCount: 9 }));
    expect(searchButton(service).label).toBe('SEARCH (9 RESULTS)');
    await jest.advanceTimersByTimeAsync(300);
    // From the moment the request starts, the old count is hidden until its answer arrives.
    expect(searchButton(service).label).toBe('SEARCH');
    await search.answer(0, asResponse(searchTotals({ totalCount: count })));
    expect(searchButton(service).label).toBe(label);
    // The answer must also reach the shared notifier, not just the button.
    expect(changeNotifier.totals?.totalCount).toBe(count);
  });

  it('two quick edits give one request; an older answer arriving last is dropped', async () => {
    const { service } = await open();
    await jest.advanceTimersByTimeAsync(300);
    // The first edit comes after the opening request has left, and the second 100 ms later, inside
    // the same 300 ms wait. Together they make request index 1, which has to carry both
    // selections.
    void service.propertyStatesViewModelService.onItemTapped(service.propertyStatesViewModelService.rows.value[0]!);
    await jest.advanceTimersByTimeAsync(100);
    void service.facadeTypeViewModelService.onItemTapped(service.facadeTypeViewModelService.rows.value[0]!);
    await jest.advanceTimersByTimeAsync(300);
    expect(search.sent).toHaveLength(2);
    expect([search.sent[1]!.propertyStates, search.sent[1]!.facades]).toEqual([['newState'], ['detached']]);
    // The newer request is answered first with 5, then the older one with 500. The older answer no
    // longer matches the latest request number, so the label, the loading flag and the row count
    // keep the values from the first of these two answers.
    await search.answer(1, asResponse(searchTotals({ totalCount: 5, facadeTotals: [{ key: 'detached', docCount: 5 }] })));
    await search.answer(0, asResponse(searchTotals({ totalCount: 500 })));
    await aFrame();
    expect(searchButton(service).label).toBe('SEARCH (5 RESULTS)');
    expect(service.isLoadingTotals.value).toBe(false);
    expect(service.facadeTypeViewModelService.rows.value[0]!.count).toBe(5);
  });

  // Both rows must take the same path: a successful response without data counts as a failure
  // here.
  test.each([
    ['a failure', failedWithResult<SearchTotals>('E0002')],
    ['a success without data', asResponse(undefined as unknown as SearchTotals)],
  ])('%s shows the generic dialog without a code and keeps the stored count', async (_name, result) => {
    const { service } = await open(undefined, searchTotals({ totalCount: 3, tagTotals: [{ key: 'garden', docCount: 2 }] }));
    const shown: string[] = [];
    // Replaced on this one service to record the text shown; the returned object only offers the
    // close function.
    service.dialogService.showDialogWithConfig = (config) => {
      shown.push(`${config.title}: ${config.message}`);
      return { close: () => undefined } as never;
    };
    await jest.advanceTimersByTimeAsync(300);
    await search.answer(0, result);
    await aFrame();
    expect(shown).toEqual(['Something went wrong: Something went wrong, please try again!']);
    // Loading has ended, so the count stored before the request, 3, comes back on the button.
    expect(searchButton(service).label).toBe('SEARCH (3 RESULTS)');
    const garden = service.additionalOptionsViewModelService.rows.value.find((row) => row.value === 'garden');
    // The rows are still counted after a failure, from the stored totals, so garden shows 2.
    expect(garden?.count).toBe(2);
  });

  it('SEARCH shows the count before the counted rows, which follow once a frame is drawn, unless the screen closed', async () => {
    const { service } = await open();
    await jest.advanceTimersByTimeAsync(300);
    const rows = () => service.facadeTypeViewModelService.rows.value.map((row) => row.count);
    await search.answer(0, asResponse(searchTotals({ totalCount: 4, facadeTotals: [{ key: 'detached', docCount: 4 }] })));
    // Only the button has changed so far; the rows have no counts yet because the service waits
    // for a frame before updating them.
    expect([searchButton(service).label, rows()]).toEqual(['SEARCH (4 RESULTS)', [undefined, undefined, undefined]]);
    await aFrame();
    // Facade types without an entry in the totals are shown as 0, no longer as undefined.
    expect(rows()).toEqual([4, 0, 0]);
    // Makes the section report again even with nothing selected, which gives the second request
    // answered below.
    service.facadeTypeViewModelService.clearSelection();
    await jest.advanceTimersByTimeAsync(300);
    await search.answer(1, asResponse(searchTotals({ totalCount: 1, facadeTotals: [{ key: 'detached', docCount: 1 }] })));
    // Taken before closing, so the rows can still be read afterwards.
    const counts = service.facadeTypeViewModelService as FacadeTypeViewModelService;
    service.dispose();
    await aFrame();
    // The screen closed between the answer and the frame, so the rows keep the earlier 4 and do
    // not take the new 1.
    expect(counts.rows.value[0]!.count).toBe(4);
  });

  // The price stands among the top sections and is not part of the Show more count, so no list is
  // replaced. The livable surface is collapsible: its first typed value raises the count from 0 to
  // 1 and changes that button's label.
  test.each([
    ['the price', (service: SearchFiltersViewModelService) => service.priceViewModelService, []],
    ['the livable surface', (service: SearchFiltersViewModelService) => service.livableSurfaceViewModelService, ['showMoreButton']],
  ])('typing in %s replaces only the lists whose cards change', async (_name, section, replaced) => {
    const { service } = await open();
    await jest.advanceTimersByTimeAsync(300);
    await search.answer(0, asResponse(searchTotals({ totalCount: 7 })));
    await aFrame();
    const lists = { items: service.items, collapsibleItems: service.collapsibleItems, showMoreButton: service.showMoreButton, bottomItems: service.bottomItems };
    // Keeps the arrays themselves, since the check below is on identity: an equal list in a new
    // array would count as replaced.
    const before = Object.entries(lists).map(([name, list]) => [name, list.value] as const);
    let redraws = 0;
    service.addListener(() => (redraws += 1));
    const max = ((section(service).items.value[0] as { items: readonly unknown[] }).items[1] as {
      toInput: { inputProperty: { value: number | null } };
    }).toInput.inputProperty;
    // Three values typed 20 ms apart stay inside one debounce. Only the first can change the Show
    // more label, as the count stays 1 for 12 and 125.
    for (const typed of [1, 12, 125]) {
      max.value = typed;
      await jest.advanceTimersByTimeAsync(20);
    }
    expect(before.filter(([name, list]) => lists[name as keyof typeof lists].value !== list).map(([name]) => name)).toEqual(replaced);
    // Checked 60 ms after typing began, before the totals request starts and changes the SEARCH
    // label.
    expect(redraws).toBe(replaced.length);
    await jest.advanceTimersByTimeAsync(300);
    // The opening request plus one for all three typed values.
    expect(search.sent).toHaveLength(2);
    expect(searchButton(service).label).toBe('SEARCH');
  });

  it('an invalid range disables SEARCH and asks for nothing until it is valid again', async () => {
    const { service } = await open(new SearchFilters({ price: new RangeSelection(300, 200) }));
    const price = service.priceViewModelService;
    // Reads the card again on each call, so the test does not hold on to a card that has since
    // been replaced.
    const pair = () => (price.items.value[0] as { items: readonly unknown[] }).items[1] as {
      fromInput: { inputProperty: { value: number | null } };
      toInput: { inputProperty: { value: number | null } };
    };
    pair().toInput.inputProperty.value = 200;
    pair().fromInput.inputProperty.value = 300;
    await jest.advanceTimersByTimeAsync(1000);
    // The debounce may run out during this second, but the service checks the ranges before it
    // sends anything.
    expect(search.sent).toHaveLength(0);
    expect(searchButton(service).command.isEnabled.value).toBe(false);
    // Equal bounds form a valid range, so 300 to 300 enables SEARCH and gives the first request.
    pair().toInput.inputProperty.value = 300;
    await jest.advanceTimersByTimeAsync(300);
    expect(searchButton(service).command.isEnabled.value).toBe(true);
    expect(search.sent.map((filters) => filters.price)).toEqual([new RangeSelection(300, 300)]);
  });
});

describe('SearchFiltersViewModelService show more', () => {
  // The surface range and the option list give 2. The price also holds a selection but is shown
  // above the collapsible part, so it is not counted.
  test.each([
    [ELanguage.english, 'Show more (2 filters)', 'Show less'],
    [ELanguage.french, 'Voir plus (2 sélectionés)', 'Voir moins'],
  ])('counts the collapsible sections holding a selection (%s)', async (language, closed, opened) => {
    // Set before opening, so the service reads its first texts in this language.
    screen.language.currentLanguage = language;
    const { service } = await open(
      new SearchFilters({ livableSurface: new RangeSelection(undefined, 90), additionalOptions: ['garden'], price: new RangeSelection(1) }),
    );
    expect(showMoreLabel(service)).toBe(closed);
    // Running the button's own command flips the state; the label helper then reads the new card.
    await (service.showMoreButton.value[0] as SecondaryButtonListItem).command.execute();
    expect([service.showMore.value, showMoreLabel(service)]).toEqual([true, opened]);
  });
});

describe('SearchFiltersViewModelService actions', () => {
  it('Clear all empties every section but the switch and the agency ids, asks for totals and applies nothing', async () => {
    const { service, applied } = await open(
      new SearchFilters({
        transactionType: ['rent'],
        propertyTypes: ['house'],
        bedrooms: new RangeSelection(3, 1),
        facades: ['row'],
        filterEnergyRatings: ['good'],
        locations: [new Location({ id: 1, type: ELocationType.city, name: 'Ghent' })],
        userIds: [5],
      }),
    );
    await jest.advanceTimersByTimeAsync(300);
    await search.answer(0, asResponse(searchTotals({ totalCount: 1 })));
    const clear = service.bottomItems.value[1] as LinkButtonListItem;
    // No totals request goes out from the command itself; the next line waits for the debounce.
    await clear.command.execute();
    await jest.advanceTimersByTimeAsync(300);
    const sent = search.sent[1]!;
    // Compares the whole criteria object, so a section left out of clearing would show up here.
    // The rent choice and agency id 5 remain.
    expect(sent).toEqual(new SearchFilters({ transactionType: ['rent'], userIds: [5] }));
    expect(service.bedroomsViewModelService.isValid.value).toBe(true);
    // The facade and energy selections made the count 2 before clearing; at 0 the label loses its
    // number.
    expect(showMoreLabel(service)).toBe('Show more');
    // Clearing changes only the open screen: the search behind it has received nothing.
    expect(applied).toEqual([]);
  });

  it('SEARCH stores the locations in the history, applies without the saved-search id, then closes', async () => {
    const ghent = new Location({ id: 9000, type: ELocationType.city, name: 'Ghent', zipCode: '9000' });
    const { service, applied } = await open(new SearchFilters({ locations: [ghent], savedSearchId: 12, bathrooms: new RangeSelection(1) }));
    // Run without waiting for any totals, as the initial values were copied when the screen
    // opened.
    await searchButton(service).command.execute();
    // Closing comes last, after both the history and the search have taken the criteria.
    expect(order).toEqual(['history', 'apply', 'back']);
    expect(history.history).toEqual([ghent]);
    expect([applied[0]!.savedSearchId, applied[0]!.bathrooms, applied[0]!.locations]).toEqual([undefined, new RangeSelection(1), [ghent]]);
  });

  it('after closing, a pending totals request never starts and the sections are let go', async () => {
    const { service } = await open();
    const section = service.providerTypeViewModelService as ProviderTypeViewModelService;
    // Closes the screen while the opening request still waits in its debounce.
    service.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(search.sent).toHaveLength(0);
    // Shows that closing also released the section's listeners, not just the timer.
    expect(section.hasListeners).toBe(false);
  });

  it('a repeated visibility adds listeners whose reports cost nothing', async () => {
    const { service } = await open();
    service.onVisibilityGained();
    // With the one made in initialise, this is the third call that attaches listeners.
    service.onVisibilityGained();
    await jest.advanceTimersByTimeAsync(300);
    void service.energyRatingViewModelService.onItemTapped(service.energyRatingViewModelService.rows.value[0]!);
    await jest.advanceTimersByTimeAsync(300);
    // One request for opening and one for the tap: the first listener to run resets the section's
    // change mark, so the others find nothing to copy.
    expect(search.sent).toHaveLength(2);
    expect(search.sent[1]!.filterEnergyRatings).toEqual(['unknown']);
  });
});
