/**
 * @jest-environment node
 */
import { FakeCrashReportService } from '@/_0_analytics/crash_reports/fake_crash_report_service';
import { ExceptionService } from '@/_0_analytics/exceptions/exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { FakeLogSink } from '@/_0_analytics/local_log/fake_log_sink';
import { LocalLog } from '@/_0_analytics/local_log/local_log';
import { FakeLogService } from '@/_0_analytics/log/fake_log_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { ESortDirection } from '@/_1_domain/models/search/e_sort_direction';
import { ESortField } from '@/_1_domain/models/search/e_sort_field';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import { DEFAULT_SORT_ITEM, type SortItem } from '@/_1_domain/models/search/sort_item';
import { dataOf, failureOf } from '@/_1_domain/response/expect_response';
import { DecodingError, RequestFailure } from '@/_1_domain/response/request_failure';
import type { ResponseResult } from '@/_1_domain/response/response';
import { useStandIn } from '@/_2_1_api/api/fake_stand_in';
import { ISearchApiService } from '@/_2_1_api/api/search/service/i_search_api_service';

import { FirstPagePrefetch, PREFETCH_MAX_AGE_MS } from './first_page_prefetch';
import { ISearchService } from './i_search_service';
import { SearchService } from './search_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

/**
 * Assigned anew by `registerApplication` before each test that uses them, so no log line or crash
 * report carries over.
 */
let connectivity: FakeConnectivityService;
let log: FakeLogService;
let sink: FakeLogSink;
let localLog: LocalLog;
let crashes: FakeCrashReportService;

/**
 * Uses the real `ExceptionService` on top of a fake sink and fake crash reports, so tests can
 * count what a failure really writes. It does not reset the locator; the failure tests do so
 * themselves before they call it.
 */
function registerApplication() {
  connectivity = new FakeConnectivityService();
  log = new FakeLogService();
  sink = new FakeLogSink();
  localLog = new LocalLog(sink);
  crashes = new FakeCrashReportService();
  locator.registerSingleton(IConnectivityService, connectivity);
  locator.registerSingleton(ILogService, log);
  locator.registerSingleton(IExceptionService, new ExceptionService(localLog, crashes));
  // The function delays construction until the service is asked for, so the other registrations
  // only need to be complete by then.
  locator.registerFactory(ISearchService, () => new SearchService());
}

const errorLines = async () => {
  // Flushed first, so that lines still waiting in the log have reached the sink when they are
  // counted.
  await localLog.flush();
  return sink.lines.filter((line) => line.includes('{LogLevel.ERROR}'));
};

describe('SearchService against the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(registerApplication);

  it('answers a page of 25 and notes the search in the log', async () => {
    const response = await locator.get(ISearchService).searchAnnouncements(new SearchFilters(), DEFAULT_SORT_ITEM, { page: 2 });

    expect(dataOf(response).announcements.length).toBeGreaterThan(0);
    // The header holds the page and then the page size, so page 2 is sent as '2,25'.
    expect(standIn.api.log.last()?.headers).toMatchObject({ 'x-pagination': '2,25' });
    expect(log.infos).toEqual(['search executed']);
  });

  it('offline: fails with E0002, sends nothing and writes nothing', async () => {
    connectivity.offline = true;
    const service = locator.get(ISearchService);

    // All four searches are covered, since each one has to check the connection for itself.
    const outcomes = await Promise.all([
      service.searchAnnouncements(new SearchFilters(), DEFAULT_SORT_ITEM),
      service.searchTotals(new SearchFilters()),
      service.searchMap(null, new SearchFilters()),
      service.searchMapClusters(null, new SearchFilters()),
    ]);

    for (const outcome of outcomes) expect(outcome).toEqual({ isSuccess: false, errorCode: 'E0002' });
    expect(standIn.api.log.all()).toEqual([]);
    // The 'search executed' line is missing too: a search refused for being offline does not count
    // as executed.
    expect(log.infos).toEqual([]);
  });
});

describe('SearchService failures', () => {
  // These are the API's own names: the service's `searchMapClusters` ends up at `searchClusters`.
  const api = {
    searchAnnouncements: jest.fn(),
    searchTotals: jest.fn(),
    searchMap: jest.fn(),
    searchClusters: jest.fn(),
  };

  // The reset has to come first, as it would drop anything registered before it. The mocks are
  // shared by the whole group, so their answers and recorded calls are cleared as well.
  beforeEach(() => {
    locator.reset();
    Object.values(api).forEach((mock) => mock.mockReset());
    locator.registerSingleton(ISearchApiService, api);
    registerApplication();
  });

  // A status answer keeps its number as the code, so 500 gives '500'. A time-out or an undecodable
  // answer has no such number and gives E0001. A lost connection gives E0002 like being offline,
  // and is the one case here that is not reported.
  it.each([
    { name: 'a 500 answer', failure: new RequestFailure('status', 'POST', '/v1/search/totals', { status: 500, data: null }), code: '500', reports: 1 },
    { name: 'a 401 answer', failure: new RequestFailure('status', 'POST', '/v1/search/totals', { status: 401, data: null }), code: '401', reports: 1 },
    { name: 'an answer that does not decode', failure: new DecodingError('SearchTotalsDto could not be read at totals'), code: 'E0001', reports: 1 },
    { name: 'a time-out', failure: new RequestFailure('timeout', 'POST', '/v1/search/totals'), code: 'E0001', reports: 1 },
    { name: 'a lost connection', failure: new RequestFailure('socket', 'POST', '/v1/search/totals'), code: 'E0002', reports: 0 },
  ])('$name gives $code with $reports ERROR line(s) and crash report(s)', async ({ failure, code, reports }) => {
    api.searchTotals.mockRejectedValue(failure);

    const response = await new SearchService().searchTotals(new SearchFilters());

    expect(failureOf(response).errorCode).toBe(code);
    expect(response).not.toHaveProperty('data');
    // The text is the failure's name, a colon and its message. It is checked only for reported
    // failures; the lost connection makes no claim about a message.
    if (reports > 0) expect(failureOf(response).message).toBe(`${failure.name}: ${failure.message}`);
    // The log and the crash reports must agree: one line and one report, or neither.
    expect(await errorLines()).toHaveLength(reports);
    expect(crashes.nonFatal).toHaveLength(reports);
  });

  it('writes the call stack but no ERROR line when the list search loses its connection', async () => {
    api.searchAnnouncements.mockRejectedValue(new RequestFailure('socket', 'POST', '/v1/search'));

    const response = await new SearchService().searchAnnouncements(new SearchFilters(), DEFAULT_SORT_ITEM);

    expect(failureOf(response).errorCode).toBe('E0002');
    // The search is noted before its answer is known, so this line stands first and the call stack
    // follows once the connection is lost.
    expect(log.infos[0]).toBe('search executed');
    expect(log.infos[1]).toMatch(/^Callstack: +at /);
    expect(await errorLines()).toEqual([]);
  });

  // Faults in the program itself are not turned into an outcome. The promise rejects with the very
  // same error object, which `toBe` checks by identity.
  it.each([
    ['a TypeError', new TypeError('x is undefined')],
    ['our own ProgrammingError', new ProgrammingError('broken invariant')],
  ])('lets %s pass through, without a call-stack line', async (_name, error) => {
    api.searchMap.mockRejectedValue(error);
    api.searchAnnouncements.mockRejectedValue(error);
    await expect(new SearchService().searchMap(null, new SearchFilters())).rejects.toBe(error);
    await expect(new SearchService().searchAnnouncements(new SearchFilters(), DEFAULT_SORT_ITEM)).rejects.toBe(error);
    // Two searches ran but only the list search writes this line. The call stack line stays away
    // because it belongs to a lost connection, not to a programming fault.
    expect(log.infos).toEqual(['search executed']);
    expect(await errorLines()).toEqual([]);
  });

  it('puts a given box into a copy of the filters and keeps their own area otherwise', async () => {
    api.searchMap.mockResolvedValue({});
    api.searchClusters.mockResolvedValue({});
    const own = GeoBoundingBox.fromRegion(51, 3, 50, 4);
    const given = GeoBoundingBox.fromRegion(52, 4, 51, 5);
    // The filters start with an area of their own, so the test can tell a replaced box from a kept
    // one.
    const filters = new SearchFilters({ geoBoundingBox: own });

    await new SearchService().searchMap(given, filters);
    // A null box means the filters' own area, not a search without an area.
    await new SearchService().searchMapClusters(null, filters);

    const [sentWithBox] = api.searchMap.mock.calls[0] as [SearchFilters];
    const [sentWithout] = api.searchClusters.mock.calls[0] as [SearchFilters];
    expect(sentWithBox.geoBoundingBox).toBe(given);
    expect(sentWithout.geoBoundingBox).toBe(own);
    // The caller's object must still hold its own area after a search with another box. Writing
    // into it would shift the area of later searches that use the same filters.
    expect(filters.geoBoundingBox).toBe(own);
  });

  it('passes null filters on as null', async () => {
    api.searchAnnouncements.mockResolvedValue({});
    await new SearchService().searchAnnouncements(null, DEFAULT_SORT_ITEM);
    // Null is not replaced by empty filters on the way. Without options the page is 1, and the
    // size is 25.
    expect(api.searchAnnouncements).toHaveBeenCalledWith(null, 1, 25, DEFAULT_SORT_ITEM);
  });
});

describe('SearchService: a first page sent ahead during the start', () => {
  const standIn = useStandIn();
  beforeEach(registerApplication);

  const pageRequests = () => standIn.api.log.all().filter((entry) => entry.method === 'POST' && entry.path === '/v1/search');
  // Builds a new object at each call. A prefetch and a search can therefore match only by content,
  // which is how `firstPageKey` compares them.
  const stored = () => new SearchFilters({ propertyTypes: [EPropertyType.house] });
  const byPrice: SortItem = { sortField: ESortField.price, sortDirection: ESortDirection.ascending };

  it('the first page search asking the same gets its answer, and only one request leaves', async () => {
    const service = locator.get(ISearchService);
    // Returns no promise, so the search that follows may meet an answer still under way and then
    // waits for it instead of sending a second request.
    service.prefetchFirstPage(stored(), DEFAULT_SORT_ITEM);

    const adopted = await service.searchAnnouncements(stored(), DEFAULT_SORT_ITEM);
    expect(pageRequests()).toHaveLength(1);
    // One line for the prefetch and the search together: sending ahead does not count as a search
    // of its own.
    expect(log.infos).toEqual(['search executed']);

    // The next one asks itself: the request sent ahead is the one the search would have sent.
    const own = await service.searchAnnouncements(stored(), DEFAULT_SORT_ITEM);
    // Only the body and the two headers that define the page are compared, as these decide which
    // results come back.
    const [ahead, asked] = pageRequests().map(({ body, headers }) => ({
      body,
      paging: headers['x-pagination'],
      sorting: headers['x-sorting'],
    }));
    expect(ahead).toEqual(asked);
    // Ids are enough to show that the adopted page and the requested page list the same
    // announcements in the same order.
    const ids = (answer: typeof own) => dataOf(answer).announcements.map(({ id }) => id);
    expect(ids(adopted)).toEqual(ids(own));
  });

  // Each row differs from the prefetch in one respect only. The key covers filters and sort but
  // not the page, so the second page has to be kept apart before the key is compared.
  it.each<[string, SearchFilters, SortItem, number]>([
    ['other filters', new SearchFilters({ propertyTypes: [EPropertyType.apartment] }), DEFAULT_SORT_ITEM, 1],
    ['another sort', stored(), byPrice, 1],
    ['a second page', stored(), DEFAULT_SORT_ITEM, 2],
  ])('a first search with %s sends its own request', async (_case, filters, sort, page) => {
    const service = locator.get(ISearchService);
    service.prefetchFirstPage(stored(), DEFAULT_SORT_ITEM);

    await service.searchAnnouncements(filters, sort, { page });

    const requests = pageRequests();
    // The prefetch is the first request and the search's own is the second, which is why the page
    // is read from the entry at index 1.
    expect(requests).toHaveLength(2);
    expect(requests[1]?.headers['x-pagination']).toBe(`${page},25`);
  });

  it('is taken once: the next first page asks again, and a prefetch after a search sends nothing', async () => {
    const service = locator.get(ISearchService);
    service.prefetchFirstPage(stored(), DEFAULT_SORT_ITEM);
    // These filters do not match, yet asking for a first page still uses up the prefetch. The next
    // search therefore gets nothing, even though its filters do match.
    await service.searchAnnouncements(new SearchFilters(), DEFAULT_SORT_ITEM);
    await service.searchAnnouncements(stored(), DEFAULT_SORT_ITEM);
    // One prefetch and two searches, none of which shared an answer.
    expect(pageRequests()).toHaveLength(3);

    // Once a first page was asked, `keep` returns before it calls `send`, so the count stays at
    // three.
    service.prefetchFirstPage(stored(), DEFAULT_SORT_ITEM);
    expect(pageRequests()).toHaveLength(3);
  });

  it('a prefetch that failed offline is not shown: the search asks again once online', async () => {
    const service = locator.get(ISearchService);
    connectivity.offline = true;
    service.prefetchFirstPage(stored(), DEFAULT_SORT_ITEM);
    connectivity.offline = false;

    // Key and age both match here, but `take` hands out successful answers only. It gives
    // undefined for the failed one, and the search sends its own request.
    const answer = await service.searchAnnouncements(stored(), DEFAULT_SORT_ITEM);

    expect(answer.isSuccess).toBe(true);
    expect(pageRequests()).toHaveLength(1);
  });
});

describe('FirstPagePrefetch', () => {
  // `take` looks only at `isSuccess`, so the data can stay undefined behind the cast.
  const succeeded = { isSuccess: true, data: undefined } as unknown as ResponseResult<SearchResultInformation>;

  it('an answer older than its limit is not adopted', async () => {
    let now = 0;
    // The injected clock lets the test move time by assigning `now`, without waiting or fake
    // timers.
    const prefetch = new FirstPagePrefetch(() => now);
    prefetch.keep('key', () => Promise.resolve(succeeded));

    // The answer was sent at 0, so its age is now 30001 against a limit of 30000. The comparison
    // is strict: at exactly 30000 it would still be adopted.
    now = PREFETCH_MAX_AGE_MS + 1;

    await expect(prefetch.take('key')).resolves.toBeUndefined();
  });

  it('a send that throws is not adopted and leaves no unhandled rejection', async () => {
    const prefetch = new FirstPagePrefetch();
    // `keep` attaches its catch as soon as it sends, so the rejection is handled even if nobody
    // calls `take`. The error becomes undefined, which `take` then passes on.
    prefetch.keep('key', () => Promise.reject(new TypeError('broken')));

    await expect(prefetch.take('key')).resolves.toBeUndefined();
  });
});
