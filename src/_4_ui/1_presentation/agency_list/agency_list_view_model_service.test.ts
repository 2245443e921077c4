/*
 * Checks the agency list service, the text helpers for its cards and the filter screen's service
 * against in-memory fakes. `setUp` registers the fakes and the shared filter in the locator, so it
 * has to run before a service is constructed. A test then queues answers, drives the service
 * through `initialise`, `loadMore` or a filter update, and compares the recorded requests with the
 * resulting rows. The shared filter is the real class, so updating it sets off the same reload as
 * a SEARCH. Time is faked, which lets the pause after a failed page pass without waiting.
 */
import type { AgencyListItem } from '@/_0_design_system/cells/models/agency_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import type { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import type { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import type { TextInputListItem } from '@/_0_design_system/cells/models/text_input_list_item';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Agency } from '@/_1_domain/models/agencies/agency';
import type { AgencyFilters } from '@/_1_domain/models/agencies/agency_filters';
import { ECustomerType } from '@/_1_domain/models/agencies/e_customer_type';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { Location } from '@/_1_domain/models/locations/location';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';
import { asResponse, failedWithResult, type ResponseResult } from '@/_1_domain/response/response';
import { IAgencyService } from '@/_3_application/agencies/i_agency_service';
import { FakeAppLifecycleSource } from '@/_3_application/app_lifecycle/fake_app_lifecycle_source';
import { IAppLifecycleSource } from '@/_3_application/app_lifecycle/i_app_lifecycle_source';
import { FakeDeviceInfoService } from '@/_3_application/device_information/fake_device_info_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { FakeImageService } from '@/_3_application/images/fake_image_service';
import { IImageService } from '@/_3_application/images/i_image_service';

import { AgencyListFilterViewModelService } from './agency_list_filter_view_model_service';
import { AgencyListViewModelService } from './agency_list_view_model_service';
import { agencyAddressLine, agencyCountLine } from './agency_texts';
import { CurrentAgencyListFilterService, ICurrentAgencyListFilterService } from './current_agency_list_filter_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { registerScreenFakes } from '../base/fake_screen_services';
import { IFilterLocationViewModelService } from '../location/i_filter_location_view_model_service';

/**
 * Gives a complete agency with no properties for sale or rent; `overrides` is spread last, so its
 * fields win. `location` is replaced whole, so passing an empty one also removes the address.
 */
const agency = (agencyId: number, overrides: Partial<Agency> = {}): Agency => ({
  agencyId,
  name: `Agency ${agencyId}`,
  location: { address: 'Meir 112, 2000 Antwerpen' },
  sale: 0,
  rent: 0,
  ...overrides,
});
/**
 * Numbers the agencies consecutively from `from`: `page(25, 26)` holds ids 26 to 50, which follow
 * on from `page(25)` without overlap.
 */
const page = (size: number, from = 1) => Array.from({ length: size }, (_, index) => agency(from + index));

/** The city card: `pick` plays an edit, as the location picker would. */
class FakeLocationSection extends ChangeNotifier implements IFilterLocationViewModelService {
  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly locations = new ValueNotifier<readonly Location[]>([]);
  readonly currentLocation = new ValueNotifier<GeoLocation | undefined>(undefined);
  readonly geoBoundingBox = new ValueNotifier<GeoBoundingBox | undefined>(undefined);
  hasChanged = true;
  /**
   * Keeps what the filter service passed in, so that a test can compare it afterwards.
   */
  options: unknown;

  initialiseFilter(filter: LocationFilter, options?: unknown): void {
    this.locations.value = filter.locations;
    this.options = options;
  }

  resetHasChanged(): void {
    this.hasChanged = false;
  }

  clearSelection(): void {}

  /**
   * The locations and the flag are set before the listeners are told, so a listener that reads
   * them at once sees the new choice.
   */
  pick(locations: readonly Location[]): void {
    this.locations.value = locations;
    this.hasChanged = true;
    this.notifyListeners();
  }
}

/** Answers page requests in order from `answers`; `hold` keeps the next answer until released. */
function setUp() {
  const fakes = registerScreenFakes();
  const requests: [AgencyFilters, number][] = [];
  // Taken from the front, one for each request. Once it is empty, a request gets a successful
  // empty page, which is why some tests queue fewer answers than they cause requests.
  const answers: ResponseResult<Agency[]>[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  const agencies = {
    getAgencies: (filters: AgencyFilters, number: number): Promise<ResponseResult<Agency[]>> => {
      // Recorded before the answer is chosen or held, so a request still in flight already counts.
      requests.push([filters, number]);
      // The answer is bound to its request here and not at release, so holding requests does not
      // change which of them gets which page.
      const answer = answers.shift() ?? asResponse([]);
      if (!holding) return Promise.resolve(answer);
      return new Promise((resolve) => held.push(() => resolve(answer)));
    },
    getAgencyDetails: jest.fn(),
    contactAgency: jest.fn(),
  };
  const lifecycle = new FakeAppLifecycleSource();
  const opened: string[] = [];
  const shared = new CurrentAgencyListFilterService();
  const cities = new FakeLocationSection();
  locator.registerSingleton(IFilterLocationViewModelService, cities);
  locator.registerSingleton(IAgencyService, agencies);
  locator.registerSingleton(IAppLifecycleSource, lifecycle);
  locator.registerSingleton(IImageService, new FakeImageService());
  locator.registerSingleton(IDeviceInfoService, new FakeDeviceInfoService());
  locator.registerSingleton(ICurrentAgencyListFilterService, shared);
  // Stubs just the two routes that the list can open, and logs them as text to compare in order.
  locator.registerSingleton(INavigationService, {
    navigateToAgencyDetailView: (id: number) => (opened.push(`detail ${id}`), Promise.resolve(undefined)),
    navigateToAgencyListFilterView: () => (opened.push('filter'), Promise.resolve(undefined)),
  } as unknown as INavigationService);
  return {
    ...fakes,
    requests,
    answers,
    lifecycle,
    opened,
    shared,
    cities,
    hold: () => (holding = true),
    releaseAll: async () => {
      // Cleared before the releases, so a request made in response to a released answer is
      // answered straight away instead of being held as well.
      holding = false;
      // `splice(0)` empties the list as it hands over the callbacks, so a later release cannot
      // resolve the same requests again. They are released in the order in which they were asked
      // for.
      for (const release of held.splice(0)) release();
      // Two microtask turns let the code waiting on the released promises move on; tests with
      // longer chains also advance the clock by 0 ms.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

// `setTimeout` is faked so that a test decides when the pause ends. `queueMicrotask` and
// `nextTick` stay real, so work queued through them runs without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('AgencyListViewModelService paging', () => {
  // The third page is empty and clears `hasMoreResults`, so the fourth `loadMore` returns before
  // asking: requests 1, 2 and 3, and 25 + 25 + 0 = 50 rows.
  it('pages 25, 25, then an empty page ends the paging and adds nothing', async () => {
    const fakes = setUp();
    fakes.answers.push(asResponse(page(25)), asResponse(page(25, 26)), asResponse([]));
    const service = new AgencyListViewModelService();
    await service.initialise();
    await service.loadMore();
    await service.loadMore();
    await service.loadMore();
    expect(fakes.requests.map(([, number]) => number)).toEqual([1, 2, 3]);
    expect([service.items.value.length, service.hasMoreResults]).toEqual([50, false]);
  });

  // The first page's size is not looked at, so 3 agencies still leave `hasMoreResults` true. Page
  // 2 then gets the default empty answer, which ends the paging, and the last call asks nothing.
  it('a short first page still lets exactly one more request happen', async () => {
    const fakes = setUp();
    fakes.answers.push(asResponse(page(3)));
    const service = new AgencyListViewModelService();
    await service.initialise();
    await service.loadMore();
    await service.loadMore();
    expect(fakes.requests.map(([, number]) => number)).toEqual([1, 2]);
  });

  it('asks for a failed page again after its warning and a pause', async () => {
    const fakes = setUp();
    fakes.answers.push(asResponse(page(25)), failedWithResult('500'), asResponse(page(25, 26)));
    const service = new AgencyListViewModelService();
    await service.initialise();
    // Not awaited, because the promise stays pending until the fake clock has passed the pause.
    const failing = service.loadMore();
    await jest.advanceTimersByTimeAsync(0);
    expect([fakes.overlays.toast?.message, service.isLoadingMoreElements.value]).toEqual(['Something went wrong, please try again!', true]);
    // Falls within the pause, when the loading flag is still set, so the call returns at once and
    // the count stays at 2.
    await service.loadMore();
    expect(fakes.requests).toHaveLength(2);
    // Ends the pause of 1000 ms. The failure has set the page counter back from 2 to 1, so the
    // next call asks for page 2 again and the numbers read 1, 2, 2.
    await jest.advanceTimersByTimeAsync(1000);
    await failing;
    await service.loadMore();
    expect(fakes.requests.map(([, number]) => number)).toEqual([1, 2, 2]);
    expect(service.items.value).toHaveLength(50);
  });

  it('warns of a lost connection on a next page', async () => {
    const fakes = setUp();
    fakes.answers.push(asResponse(page(25)), failedWithResult('E0002'));
    const service = new AgencyListViewModelService();
    await service.initialise();
    // Left unawaited: the clock is not moved past the pause, so awaiting it would hang the test.
    void service.loadMore();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakes.overlays.toast?.message).toBe('Please check your internet connection and try again');
  });

  it('restarts at page 1 on a SEARCH, also after the pages had run out', async () => {
    const fakes = setUp();
    // The page of 2 agencies ends the first run of pages. The ids from 100 and 200 belong to the
    // new filter, so the first row's name shows that the old rows were replaced and not added to.
    fakes.answers.push(asResponse(page(25)), asResponse(page(2, 26)), asResponse(page(25, 100)), asResponse(page(25, 200)));
    const service = new AgencyListViewModelService();
    await service.initialise();
    await service.loadMore();
    expect(service.hasMoreResults).toBe(false);
    fakes.shared.updateFilterAndLocations({ name: 'Immo' }, []);
    // The listener starts the reload without returning its promise, so advancing by 0 ms is how
    // the test lets it finish.
    await jest.advanceTimersByTimeAsync(0);
    await service.loadMore();
    expect(fakes.requests.map(([filters, number]) => [filters.name, number])).toEqual([
      [undefined, 1],
      [undefined, 2],
      ['Immo', 1],
      ['Immo', 2],
    ]);
    expect((service.items.value[0] as AgencyListItem).name).toBe('Agency 100');
  });

  it('a SEARCH during a first-page load loads the newest filter and drops the older answer', async () => {
    const fakes = setUp();
    fakes.answers.push(asResponse(page(2, 1)), asResponse(page(2, 50)));
    const service = new AgencyListViewModelService();
    // Set before `initialise`, so the very first request stays open while the filter changes.
    fakes.hold();
    const loading = service.initialise();
    // The request is sent after the image headers have been awaited; without this step the filter
    // would change before there was a request in flight.
    await jest.advanceTimersByTimeAsync(0);
    fakes.shared.updateFilterAndLocations({ name: 'newest' }, []);
    await fakes.releaseAll();
    await jest.advanceTimersByTimeAsync(0);
    await loading;
    // Two requests and not three: the SEARCH during loading just marks a reload as due, and the
    // running load picks it up when its own answer arrives. Agencies 1 and 2 are dropped, and 50
    // and 51 are shown.
    expect(fakes.requests.map(([filters]) => filters.name)).toEqual([undefined, 'newest']);
    expect((service.items.value as AgencyListItem[]).map((item) => item.name)).toEqual(['Agency 50', 'Agency 51']);
    expect(service.isLoading.value).toBe(false);
  });

  it('drops a next page that answers after a SEARCH reloaded page 1', async () => {
    const fakes = setUp();
    // The second answer goes to the next page that becomes stale, the third to the reload. Both
    // are held, and the stale one is released first.
    fakes.answers.push(asResponse(page(25)), asResponse(page(25, 26)), asResponse(page(3, 900)));
    const service = new AgencyListViewModelService();
    await service.initialise();
    fakes.hold();
    const stale = service.loadMore();
    await jest.advanceTimersByTimeAsync(0);
    const reload = (async () => {
      fakes.shared.updateFilterAndLocations({ name: 'x' }, []);
    })();
    await jest.advanceTimersByTimeAsync(0);
    await fakes.releaseAll();
    await Promise.all([stale, reload]);
    await jest.advanceTimersByTimeAsync(0);
    // The stale page carries the older generation, so its agencies 26 to 50 are not appended and
    // the three rows of the reload stand alone.
    expect((service.items.value as AgencyListItem[]).map((item) => item.name)).toEqual(['Agency 900', 'Agency 901', 'Agency 902']);
    // The reload cleared this flag when it began; the stale call leaves it alone.
    expect(service.isLoadingMoreElements.value).toBe(false);
  });

  it('loads nothing on a SEARCH while the app is paused', async () => {
    const fakes = setUp();
    const service = new AgencyListViewModelService();
    await service.initialise();
    // The filter changes between the two events, so the service sees it while paused. Resuming
    // does not load by itself, which keeps the count at the one request from `initialise`.
    fakes.lifecycle.emit('paused');
    fakes.shared.updateFilterAndLocations({ name: 'x' }, []);
    fakes.lifecycle.emit('resumed');
    expect(fakes.requests).toHaveLength(1);
    service.dispose();
    // Both subscriptions made in the constructor must be gone after `dispose`; otherwise the
    // shared filter would go on calling a service whose screen has closed.
    expect([fakes.lifecycle.listenerCount, fakes.shared.hasListeners]).toEqual([0, false]);
  });

  // The first load succeeds with 2 cards and the reload fails. A lost connection shows in
  // `hasInternetConnection` and opens no dialog, while another code opens one and leaves the
  // connection flag true. In both cases the 2 cards remain.
  it.each([
    ['no connection: the lost-connection page', 'E0002', false, []],
    ['another code: the dialog with the code', '500', true, ['Something went wrong, please try again! [500]']],
  ])('a failed first page, %s, keeps the cards', async (_name, code, online, dialogs) => {
    const fakes = setUp();
    fakes.answers.push(asResponse(page(2)), failedWithResult(code as '500'));
    const service = new AgencyListViewModelService();
    await service.initialise();
    // An empty filter is enough to cause the reload, since the shared service tells its listeners
    // without comparing old and new values.
    fakes.shared.updateFilterAndLocations({}, []);
    await jest.advanceTimersByTimeAsync(0);
    expect([service.hasInternetConnection, fakes.overlays.dialogs.map((dialog) => dialog.message), service.items.value.length]).toEqual([
      online,
      dialogs,
      2,
    ]);
  });
});

describe('AgencyListViewModelService cards', () => {
  it('builds the logo in the language code, the address and count lines, and opens the agency', async () => {
    const fakes = setUp();
    // The first agency covers the singular and plural texts, 1 for sale and 12 for rent. The
    // second has no address and nothing for sale, which gives an empty address line and no sale
    // text.
    fakes.answers.push(asResponse([agency(501, { sale: 1, rent: 12 }), agency(502, { location: {} })]));
    const service = new AgencyListViewModelService();
    await service.initialise();
    const [first, second] = service.items.value as AgencyListItem[];
    expect([first?.logoUrl.includes('lang=en'), first?.address, first?.forSaleText, first?.forRentText]).toEqual([
      true,
      '2000 <b> Antwerpen </b>',
      '1 property <b> for sale </b>',
      '12 properties <b> for rent </b>',
    ]);
    expect([second?.address, second?.forSaleText]).toEqual(['', undefined]);
    await first?.command.execute();
    await service.filterCommand.execute();
    expect(fakes.opened).toEqual(['detail 501', 'filter']);
  });

  // The address is split at a comma followed by a space, and the second part must start with
  // digits. "Kerkstraat 1, 1000 Brussel" gives "1000" and "Brussel", while "Brussel" has no second
  // part and "Kerkstraat 1, Brussel" has no digits there, so both give an empty line. Markup in
  // the city is escaped, leaving the bold tags as the sole real markup.
  it.each([
    ['street and city', 'Kerkstraat 1, 1000 Brussel', '1000 <b> Brussel </b>'],
    ['a city alone', 'Brussel', ''],
    ['no postcode in the second part', 'Kerkstraat 1, Brussel', ''],
    ['a city with markup', 'Rue 1, 1000 <i>Bxl</i> & co', '1000 <b> &lt;i&gt;Bxl&lt;/i&gt; &amp; co </b>'],
    ['no address', undefined, ''],
  ])('address line: %s', (_name, address, expected) => {
    expect(agencyAddressLine(address)).toBe(expected);
  });

  // The plural text is joined to the number as it is, so it has to bring its own leading space: 12
  // and " many" give "12 many".
  it.each([
    [0, undefined],
    [1, 'one'],
    [12, '12 many'],
  ])('count line for %s', (count, expected) => {
    expect(agencyCountLine(count, 'one', ' many')).toBe(expected);
  });
});

describe('AgencyListFilterViewModelService', () => {
  it('starts from the shared filter and SEARCH stores the name as typed with the chosen kinds', async () => {
    const fakes = setUp();
    fakes.shared.updateFilterAndLocations({ name: 'Immo', customerTypes: [ECustomerType.promotors] }, []);
    const service = new AgencyListFilterViewModelService();
    service.initialise();
    // Called twice to show that gaining visibility again leaves the sections and the chosen values
    // intact.
    service.onVisibilityGained();
    service.onVisibilityGained();
    await jest.advanceTimersByTimeAsync(0);
    const [nameSection, typeSection] = service.items.value as [SectionListItem, SectionListItem];
    // The rows start at index 1 in both sections, past a leading row that is neither the text
    // input nor a selectable kind.
    const name = (nameSection.items[1] as TextInputListItem).inputItem.inputProperty;
    const kinds = typeSection.items.slice(1) as SelectableListItem<ECustomerType>[];
    expect(name.value).toBe('Immo');
    expect(kinds.map((row) => [row.title, row.selectionState])).toEqual([
      ['Notaries', 'notSelected'],
      ['Agencies', 'notSelected'],
      ['Promotors', 'selected'],
    ]);
    // Adds notaries to the promotors already selected. The stored kinds come out in row order,
    // with notaries first although they were tapped last.
    kinds[0]?.onTap(kinds[0]);
    // The spaces around the name are deliberate input: they must reach the shared filter
    // untrimmed.
    name.value = ' Notaris ';
    const gent = new Location({ id: 9000, type: ELocationType.city, name: 'Gent' });
    fakes.cities.pick([gent]);
    const search = service.bottomItems.value[0] as PrimaryButtonListItem;
    expect(search.label).toBe('SEARCH');
    await search.command.execute();
    // The picked city is stored twice: its id 9000 in the filter for the request, and the whole
    // `Location` beside it so that the screen can show it again.
    expect(fakes.shared.filters).toEqual({ name: ' Notaris ', cityIds: [9000], customerTypes: [ECustomerType.notaires, ECustomerType.promotors] });
    expect(fakes.shared.locations).toEqual([gent]);
    expect(fakes.cities.options).toEqual({ currentLocationEnabled: false, onlyShowCities: true });
    expect(fakes.navigation.calls).toEqual(['back']);
  });

  // Opening and closing the filter screen must not write defaults into the shared filter, so it
  // stays undefined and the list is not reloaded.
  it('leaves the shared filter as it was when closed without SEARCH', () => {
    const fakes = setUp();
    const service = new AgencyListFilterViewModelService();
    service.initialise();
    service.dispose();
    expect(fakes.shared.filters).toBeUndefined();
  });
});
