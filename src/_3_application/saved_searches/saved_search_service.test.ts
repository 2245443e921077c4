/*
 * Checks that `SavedSearchService` hands its arguments to the API unchanged and wraps the answers
 * as outcomes. The locator is reset and filled before each test, so each test builds its service
 * afterwards. The API is a set of recording stubs with fixed answers, and `calls` keeps their
 * names and arguments in order.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { SavedSearch } from '@/_1_domain/models/saved_searches/saved_search';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { ISavedSearchApiService } from '@/_2_1_api/api/saved_searches/service/i_saved_search_api_service';

import { SavedSearchService } from './saved_search_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

describe('SavedSearchService', () => {
  let calls: unknown[][];
  let connectivity: FakeConnectivityService;
  const saved: SavedSearch = { id: 4, title: 'Gent', notifications: { push: true, email: false, digest: true } };
  // Empty behind a cast: the service only passes the filters on, and the test compares them with
  // what arrived.
  const filters = {} as SearchFilters;

  beforeEach(() => {
    locator.reset();
    calls = [];
    connectivity = new FakeConnectivityService();
    // Takes a name and an answer and gives back a stub. With `record('delete', undefined)`, a call
    // with 4 adds ['delete', 4] to `calls` and resolves with undefined.
    const record =
      <T>(name: string, answer: T) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return Promise.resolve(answer);
      };
    locator.registerSingleton(IExceptionService, new FakeExceptionService());
    locator.registerSingleton(ISavedSearchApiService, {
      getSavedSearches: record('list', [saved]),
      getSavedSearchAnnouncements: record('announcements', []),
      createSavedSearch: record('create', undefined),
      updateSavedSearch: record('update', saved),
      deleteSavedSearch: record('delete', undefined),
    });
    locator.registerSingleton(IConnectivityService, connectivity);
  });

  it('passes the three alert flags as one set, each to its own name', async () => {
    const service = new SavedSearchService();
    // `digest` differs from the other two flags in both calls, so exchanging it with either would
    // show. The update inverts all three values, so a flag with a fixed value would show too.
    // Creation answers success without data, while the update carries the changed search.
    await expect(service.createSavedSearch('Gent', { push: true, digest: false, email: true }, filters)).resolves.toEqual({ isSuccess: true });
    await expect(service.updateSavedSearch(4, 'Gent centrum', { push: false, digest: true, email: false })).resolves.toEqual({
      isSuccess: true,
      data: saved,
    });
    expect(calls).toEqual([
      ['create', 'Gent', { push: true, digest: false, email: true }, filters],
      ['update', 4, 'Gent centrum', { push: false, digest: true, email: false }],
    ]);
  });

  it('wraps the lists and the deletion', async () => {
    const service = new SavedSearchService();
    await expect(service.getSavedSearches()).resolves.toEqual({ isSuccess: true, data: [saved] });
    // An empty list is a success with data [], not a failure.
    await expect(service.getSavedSearchAnnouncements(4)).resolves.toEqual({ isSuccess: true, data: [] });
    await expect(service.deleteSavedSearch(4)).resolves.toEqual({ isSuccess: true });
    // Only the names are compared here; they prove that each operation reached its own endpoint,
    // in the order called.
    expect(calls.map((call) => call[0])).toEqual(['list', 'announcements', 'delete']);
  });

  it('sends nothing while offline', async () => {
    connectivity.offline = true;
    await expect(new SavedSearchService().deleteSavedSearch(4)).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    // The failure alone would not prove this: the request must not have left at all.
    expect(calls).toEqual([]);
  });
});
