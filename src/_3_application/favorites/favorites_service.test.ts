/*
 * Runs FavoritesService over a scripted API, with connectivity and exception reporting replaced by
 * fakes. The API writes down each call as a short text and either resolves or rejects as told, so
 * a test can check both what was sent and what came back. The cases are no connection, plain
 * success and a refused request.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import type { IFavoritesApiService } from '@/_2_1_api/api/favorites/service/i_favorites_api_service';
import { IFavoritesApiService as IFavoritesApiServiceToken } from '@/_2_1_api/api/favorites/service/i_favorites_api_service';

import { FavoritesService } from './favorites_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

/**
 * Implements the whole API interface through one helper, so that recording and failing work alike
 * for the three operations.
 */
class ScriptedFavoritesApi implements IFavoritesApiService {
  calls: string[] = [];
  /**
   * While this is `undefined` the calls succeed; any other value is the reason with which every
   * call rejects.
   */
  failure: unknown;
  favorites: Announcement[] = [];

  private answer<T>(call: string, value: T): Promise<T> {
    // Recorded before the outcome is chosen, so a failing call shows up in `calls` too.
    this.calls.push(call);
    return this.failure === undefined ? Promise.resolve(value) : Promise.reject(this.failure);
  }
  getFavorites(): Promise<Announcement[]> {
    return this.answer('get', this.favorites);
  }
  addToFavorites(id: number): Promise<void> {
    return this.answer(`add ${id}`, undefined);
  }
  removeFromFavorites(id: number): Promise<void> {
    return this.answer(`remove ${id}`, undefined);
  }
}

describe('FavoritesService', () => {
  let api: ScriptedFavoritesApi;
  let connectivity: FakeConnectivityService;
  let exceptions: FakeExceptionService;

  // The fakes must be registered before a service is constructed, since it looks them up in its
  // field initialisers; the tests therefore create the service themselves.
  beforeEach(() => {
    locator.reset();
    api = new ScriptedFavoritesApi();
    connectivity = new FakeConnectivityService();
    exceptions = new FakeExceptionService();
    locator.registerSingleton(IExceptionService, exceptions);
    locator.registerSingleton(IFavoritesApiServiceToken, api);
    locator.registerSingleton(IConnectivityService, connectivity);
  });

  const operations: [string, (service: FavoritesService) => Promise<unknown>][] = [
    ['getFavorites', (service) => service.getFavorites()],
    ['addToFavorites', (service) => service.addToFavorites(7)],
    ['removeFromFavorites', (service) => service.removeFromFavorites(7)],
  ];

  it.each(operations)('%s offline answers E0002 without a request', async (_name, run) => {
    // The service returns before it reaches the API, which the empty call list confirms.
    connectivity.offline = true;
    await expect(run(new FavoritesService())).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    expect(api.calls).toEqual([]);
  });

  it('wraps the answers', async () => {
    const service = new FavoritesService();
    await expect(service.getFavorites()).resolves.toEqual({ isSuccess: true, data: [] });
    await expect(service.addToFavorites(7)).resolves.toEqual({ isSuccess: true });
    await expect(service.removeFromFavorites(7)).resolves.toEqual({ isSuccess: true });
    // The list shows the order as well as the identifier: 7 reaches the API unchanged in both
    // operations.
    expect(api.calls).toEqual(['get', 'add 7', 'remove 7']);
  });

  it('a 401 answer gives "401" with the failure text, reported once', async () => {
    // An answer with a status is not a lost connection, so it keeps its own code and is reported,
    // unlike the offline case.
    api.failure = new RequestFailure('status', 'GET', '/v1/favorites', { status: 401, data: null });
    await expect(new FavoritesService().getFavorites()).resolves.toEqual({
      isSuccess: false,
      errorCode: '401',
      message: 'RequestFailure: GET /v1/favorites failed: status 401',
    });
    expect(exceptions.errors).toHaveLength(1);
  });
});
