/**
 * @jest-environment node
 */
import { FakeAnalyticsClient } from '@/_0_analytics/firebase_analytics/fake_analytics_client';
import { FakeGoogleAnalyticsRepository } from '@/_0_analytics/google_analytics/fake_google_analytics_repository';
import { FakeGoogleAnalyticsService } from '@/_0_analytics/google_analytics/fake_google_analytics_service';
import { GoogleAnalyticsService } from '@/_0_analytics/google_analytics/google_analytics_service';
import { IGoogleAnalyticsRepository } from '@/_0_analytics/google_analytics/i_google_analytics_repository';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { FakeLogSink } from '@/_0_analytics/local_log/fake_log_sink';
import { LocalLog } from '@/_0_analytics/local_log/local_log';
import { FakeLogService } from '@/_0_analytics/log/fake_log_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { LogService } from '@/_0_analytics/log/log_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { HostileValues } from '@/_0_utils/testing/fake_hostile_values';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { Location } from '@/_1_domain/models/locations/location';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { DEFAULT_SORT_ITEM } from '@/_1_domain/models/search/sort_item';
import { asErrorResponse } from '@/_1_domain/response/error_extensions';
import { registerApiFakes } from '@/_2_1_api/client/fake_api_dependencies';
import type { HttpAnswer, HttpRequest, IHttpClient } from '@/_2_1_api/client/i_http_client';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';
import { init } from '@/_2_1_api/setup';

import { ISearchApiService } from './i_search_api_service';
import { paginationHeader, SearchApiService, sortingHeader } from './search_api_service';
import { startDevApi, type DevApi } from '../../../../../dev-api/server';

/**
 * Assigned afresh by registerServices before each test of the two service suites, so an event or
 * log line counted in one test can't come from another.
 */
let analytics: FakeGoogleAnalyticsService;
let log: FakeLogService;
const loggedEvents = () => analytics.events.map(([name]) => name);

/**
 * Empties the locator first, so a registration replaced by one test does not leak into the next.
 * The fixed-answer suite passes no base URL, because it puts its own client in place right
 * afterwards.
 */
function registerServices(baseUrl?: string) {
  locator.reset();
  registerApiFakes(baseUrl);
  analytics = new FakeGoogleAnalyticsService();
  log = new FakeLogService();
  locator.registerSingleton(IGoogleAnalyticsService, analytics);
  locator.registerSingleton(ILogService, log);
  init();
}

describe('SearchApiService against the stand-in', () => {
  let api: DevApi;
  // One server serves the whole suite and its data is shared. Only its request log is cleared
  // between tests, which is what makes api.log.last() the current test's request.
  beforeAll(async () => (api = await startDevApi()));
  afterAll(() => api.close());
  beforeEach(() => {
    registerServices(api.url);
    api.log.clear();
  });

  // A function rather than a constant: the lookup has to wait until beforeEach has registered the
  // services.
  const service = () => locator.get(ISearchApiService);

  it('sends page and size, the lone comma of the default sort, and logs the execute events only', async () => {
    const page = await service().searchAnnouncements(new SearchFilters(), 1, 25, DEFAULT_SORT_ITEM);

    expect(api.log.last()?.headers).toMatchObject({ 'x-pagination': '1,25', 'x-sorting': ',' });
    expect(page.announcements).toHaveLength(25);
    // The link event comes back on the page for the caller, while the execute event is logged
    // during the call. Each must be missing from the other's place.
    expect(page.searchEvent).toMatchObject({ name: 'search', type: 'link' });
    expect(loggedEvents()).toEqual(['view_search_results']);
  });

  it('pages and sorts as asked', async () => {
    // The const assertion keeps the two texts as literal types, which SortItem needs; plain
    // strings would be too wide.
    const sort = { sortDirection: 'ascending', sortField: 'price' } as const;
    const first = await service().searchAnnouncements(new SearchFilters({ transactionType: ['sale'] }), 1, 25, sort);
    const second = await service().searchAnnouncements(new SearchFilters({ transactionType: ['sale'] }), 2, 25, sort);

    expect(api.log.last()?.headers).toMatchObject({ 'x-pagination': '2,25', 'x-sorting': 'ascending,price' });
    const prices = [...first.announcements, ...second.announcements].map((card) => card.price ?? 0);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list under
    // test. The comparator is needed because the default order compares numbers as text, putting
    // 100 before 20.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // As many distinct ids as cards means that no card appears on both pages.
    expect(new Set([...first.announcements, ...second.announcements].map((card) => card.id)).size).toBe(prices.length);
  });

  it('really filters: a city, a price range and bedrooms come back as active filters', async () => {
    const gent = new Location({ id: 9000, type: ELocationType.city });
    const filters = new SearchFilters({
      locations: [gent],
      price: new RangeSelection(undefined, 2_000_000),
      bedrooms: new RangeSelection(0),
      savedSearchId: 31,
    });

    const page = await service().searchAnnouncements(filters, 1, 25, DEFAULT_SORT_ITEM);

    // The page search does send the saved-search id, unlike the totals request tested further
    // down.
    expect(api.log.last()?.body).toMatchObject({ cityIds: [9000], savedSearchId: 31 });
    expect(page.announcements.length).toBeGreaterThan(0);
    expect(page.announcements.every((card) => ['Gent', 'Gand', 'Ghent'].some((name) => card.title?.includes(name)))).toBe(true);
    expect(page.activeFilters?.locations.map((location) => location.key)).toEqual(['city:9000']);
    // The id 31 went out with the request, yet the filters read back from the answer do not carry
    // it.
    expect(page.activeFilters?.savedSearchId).toBeUndefined();
  });

  it('holds at least 150 listings and 10 projects', async () => {
    const totals = await service().searchTotals(new SearchFilters());
    const map = await service().searchMap(new SearchFilters());

    // 160 is the 150 listings plus the 10 projects of the test's name. The unfiltered map must
    // then hold one marker for each counted result.
    expect(totals.totalCount).toBeGreaterThanOrEqual(160);
    expect(map.markers?.filter((marker) => marker.immoType === 'project')).toHaveLength(10);
    expect(map.markers?.length).toBe(totals.totalCount);
  });

  it('sends the totals without the saved-search id and reads facade keys', async () => {
    const totals = await service().searchTotals(new SearchFilters({ savedSearchId: 9, transactionType: ['rent'] }));

    expect(api.log.last()?.path).toBe('/v1/search/totals');
    // Checks that the key itself is absent from the body the server received; a key present
    // without a value would fail here.
    expect(api.log.last()?.body).not.toHaveProperty('savedSearchId');
    expect(api.log.last()?.headers).not.toHaveProperty('x-pagination');
    // Sorted before comparing, so the order in which the server lists the facades is not fixed by
    // this test.
    expect(totals.facadeTotals.map((total) => total.key).sort()).toEqual(['detached', 'row', 'semiDetached']);
    expect(totals.facadeTotals.reduce((sum, total) => sum + total.docCount, 0)).toBe(totals.totalCount);
  });

  it('clusters a country full of results, and answers markers inside a small map area', async () => {
    const clusters = await service().searchClusters(new SearchFilters());
    expect(clusters.clusters?.length).toBeGreaterThan(1);
    // The counts of the clusters must add up to the total, so no result is lost or counted twice
    // in the grouping.
    expect(clusters.clusters?.reduce((sum, cluster) => sum + cluster.count, 0)).toBe(clusters.total);

    const around = new SearchFilters({ geoBoundingBox: GeoBoundingBox.fromRegion(51.07, 3.68, 51.03, 3.76) });
    const few = await service().searchClusters(around);
    // For the small area the answer holds one marker per result instead of clusters. Only the
    // latitudes are compared with the box below, from 51.03 to 51.07.
    expect(few.markers?.length).toBe(few.total);
    expect(few.markers?.every(({ location }) => location.lat <= 51.07 && location.lat >= 51.03)).toBe(true);
  });

  it('searches 5 km around the current location', async () => {
    const map = await service().searchMap(new SearchFilters({ currentLocation: new GeoLocation(50.8798, 4.7005) }));
    // Needed before the next check, because every() is also true for an empty list.
    expect(map.total).toBeGreaterThan(0);
    // A degree of latitude is about 111 km, so 5 km is roughly 0.045 degrees; the limit of 0.05
    // leaves room for rounding the centre to 50.88.
    expect(map.markers?.every(({ location }) => Math.abs(location.lat - 50.88) < 0.05)).toBe(true);
    expect(api.log.last()?.body).toMatchObject({ geoRadius: { radiusInKilometers: 5 } });
  });

  it('gives a new service per lookup, over the one client', () => {
    expect(locator.get(ISearchApiService)).not.toBe(locator.get(ISearchApiService));
    // A lookup answers a stand-in; the service it builds once the code is loaded is this one.
    const clientOf = (value: ISearchApiService) =>
      (value as unknown as { _searchApi: { client: IHttpClient } })._searchApi.client;
    // Built directly, because the private field read by clientOf exists on the real service and
    // not on what the locator hands out.
    const [first, second] = [new SearchApiService(), new SearchApiService()];
    expect(clientOf(first)).toBe(clientOf(second));
    expect(clientOf(first)).toBe(locator.get(IKelmoraDioClientFactory).client);
  });
});

describe('SearchApiService with fixed answers', () => {
  // Set by each test before it calls the service. The client reads the variable at every request,
  // so assigning it after beforeEach is early enough.
  let answer: (request: HttpRequest) => unknown;
  const client: IHttpClient = {
    baseUrl: 'https://api.kelmora.test',
    // Calling answer inside then turns an exception thrown by it into a rejected promise, as a
    // real client would fail. The status is fixed at 200, so failures in this suite come from the
    // body.
    send: (request): Promise<HttpAnswer> => Promise.resolve().then(() => ({ status: 200, data: answer(request) })),
  };
  beforeEach(() => {
    registerServices();
    // The factory must be swapped before a test constructs SearchApiService, which looks it up and
    // takes its client at construction.
    locator.unregister(IKelmoraDioClientFactory);
    locator.registerSingleton(IKelmoraDioClientFactory, { client });
  });

  const event = (eventName: string, eventType: string) => ({ eventName, eventType, payload: { data: {} } });

  // Each row gives the events of the answer, the names expected in analytics and the expected
  // search event. In the last row the capitalised "Search" comes first, yet the lower-case name
  // must be found, and no link event is logged.
  it.each([
    ['no events', undefined, [], undefined],
    ['only an execute "search"', [event('search', 'execute')], ['search'], undefined],
    ['two link "search" events', [event('Search', 'link'), event('search', 'link'), event('search', 'link')], [], 'search'],
  ])('picks the search event with %s', async (_name, events, logged, searchEvent) => {
    answer = () => ({ results: [], criteria: null, activeFilters: null, events });
    const page = await new SearchApiService().searchAnnouncements(undefined, 3, 25, DEFAULT_SORT_ITEM);

    expect(loggedEvents()).toEqual(logged);
    expect(page.searchEvent?.name).toBe(searchEvent);
    // The null activeFilters of the answer reaches the model as undefined.
    expect(page).toMatchObject({ announcements: [], activeFilters: undefined });
  });

  it('logs the events of an answer whose event data is nested too deep for any recursive walk', async () => {
    const localLog = new LocalLog(new FakeLogSink());
    locator.unregister(ILogService);
    // Real log and analytics services replace the fakes here, with fakes only at their outer ends,
    // so the nested data runs through the real code that writes it out. They are registered before
    // the service is constructed.
    locator.registerSingleton(ILogService, new LogService(localLog, new FakeAnalyticsClient()));
    locator.registerSingleton(IGoogleAnalyticsRepository, new FakeGoogleAnalyticsRepository());
    locator.unregister(IGoogleAnalyticsService);
    locator.registerSingleton(IGoogleAnalyticsService, new GoogleAnalyticsService());
    answer = () =>
      JSON.parse(
        `{"results":[],"events":[{"eventName":"view","eventType":"execute","payload":{"data":{"deep":${HostileValues.nestedJson()}}}}]}`,
      ) as unknown;

    await expect(new SearchApiService().searchAnnouncements(undefined, 1, 25, DEFAULT_SORT_ITEM)).resolves.toMatchObject({
      announcements: [],
    });
    const lines = await localLog.exportText();
    // The written line keeps eight levels of the nesting and then an ellipsis; the length check
    // below confirms that the rest was cut.
    expect(lines).toContain(`{deep: ${'{"a":'.repeat(8)}…`);
    expect(lines.length).toBeLessThan(1_000);
  });

  it('asks the server for the page size it is given', async () => {
    let sent: HttpRequest | undefined;
    answer = (request) => {
      sent = request;
      return { results: [] };
    };
    await new SearchApiService().searchAnnouncements(undefined, 4, 10, DEFAULT_SORT_ITEM);
    // The headers must be exactly these two. For the body, toEqual skips keys whose value is
    // undefined, so missing filters count as an empty object.
    expect(sent?.headers).toEqual({ 'x-pagination': '4,10', 'x-sorting': ',' });
    expect(sent?.body).toEqual({});
  });

  it('logs no event when the answer does not decode', async () => {
    // The event is well formed and only the result entry is broken. Events are executed before the
    // conversion to the model, so an empty log shows that the answer was already refused while
    // decoding.
    answer = () => ({ events: [event('view', 'execute')], results: [{ id: 1 }] });
    // The catch turns the rejection into a value, so the error can be inspected like any other
    // result.
    const failure = await new SearchApiService().searchAnnouncements(undefined, 1, 25, DEFAULT_SORT_ITEM).catch((e: unknown) => e);
    expect(asErrorResponse(failure).errorCode).toBe('E0001');
    expect(loggedEvents()).toEqual([]);
  });

  it('logs a failed key conversion of the totals with a bounded description, and passes the failure on', async () => {
    // The null key gets through decoding and fails only in the conversion to the model, which is
    // the case that gets logged. The next test covers the other case, an answer that fails while
    // decoding.
    answer = () => ({
      totalCount: 1,
      propertyTypeResults: [],
      transactionTypeResults: [],
      epcRatingResults: [],
      stateResults: [{ docCount: 1, key: null }],
      userTypeResults: [],
      facadeResults: [],
      tagResults: [],
    });
    // The coordinates and the city id are easy to recognise, so the last check can search the log
    // line for fragments of them.
    const filters = new SearchFilters({ currentLocation: new GeoLocation(50.123456, 4.654321), locations: [new Location({ id: 9000, type: ELocationType.city })] });

    await expect(new SearchApiService().searchTotals(filters)).rejects.toThrow('cannot map empty value');

    expect(log.infos).toHaveLength(1);
    expect(log.infos[0]).toMatch(/^Error searchTotals\. Extra info: param filters: .*currentLocation: set.* - _searchApi: _SearchApi - stack: /);
    expect(log.infos[0]).not.toMatch(/50\.12|4\.65|9000/);
  });

  // With its lists missing, this answer fails as a DecodingError, which searchTotals passes on
  // without logging.
  it('writes no log line for a malformed totals answer', async () => {
    answer = () => ({ totalCount: 1 });
    await expect(new SearchApiService().searchTotals(new SearchFilters())).rejects.toThrow();
    expect(log.infos).toEqual([]);
  });
});

describe('search headers', () => {
  // The comma stays even when a part is unknown, so a field without a direction gives ",zipCode"
  // and the server can still tell the two apart.
  it.each([
    [{ sortDirection: 'unknown', sortField: 'unknown' }, ','],
    [{ sortDirection: 'unknown', sortField: 'zipCode' }, ',zipCode'],
    [{ sortDirection: 'descending', sortField: 'nrOfBedRooms' }, 'descending,nrOfBedRooms'],
  ] as const)('sorts %p as %p', (sort, header) => {
    expect(sortingHeader(sort)).toBe(header);
  });

  it('sends the page and its size as given', () => {
    expect(paginationHeader(3, 25)).toBe('3,25');
    // Page 0 goes out unchanged although pages count from 1; correcting the number is left to the
    // caller.
    expect(paginationHeader(0, 25)).toBe('0,25');
  });
});
