/**
 * @jest-environment node
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { FakeGoogleAnalyticsService } from '@/_0_analytics/google_analytics/fake_google_analytics_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EEventType } from '@/_1_domain/analytics/e_event_type';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import type { EventDto } from '@/_2_1_api/api/events/dto/event_dto';
import { IExecuteEventsService } from '@/_2_1_api/api/events/service/i_execute_events_service';
import { ILocationApiService } from '@/_2_1_api/api/locations/service/i_location_api_service';
import { registerApiFakes } from '@/_2_1_api/client/fake_api_dependencies';
import { type ApiGateway, ApiGatewayLoader } from '@/_2_1_api/gateway/api_gateway_loader';
import { init } from '@/_2_1_api/setup';

import { callRemote } from './remote_call';
import { type DevApi, startDevApi } from '../../../dev-api/server';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';

/** A gateway whose first `failures` loads fail with `error`, as an aborted chunk fetch does. */
function flakyGateway(error: Error, failures = 1): { gateway: ApiGatewayLoader; imports: () => number } {
  // Counts attempts, failed ones included, so a test can tell a new load from the reuse of a
  // loaded gateway.
  let imports = 0;
  const gateway = new ApiGatewayLoader(() => {
    imports += 1;
    // The counter has already gone up here: with `failures` = 2, attempts 1 and 2 are rejected and
    // attempt 3 imports the real module.
    if (imports <= failures) return Promise.reject(error);
    return import('@/_2_1_api/gateway/api_gateway') as Promise<ApiGateway>;
  });
  // `imports` is returned as a function because a plain number would stay at the 0 it has now.
  return { gateway, imports: () => imports };
}

// One dev server serves the whole group, while each test brings its own gateway loader and so
// decides when, and whether, the code behind the API services arrives.
describe('API services behind the gateway', () => {
  let api: DevApi;
  let analytics: FakeGoogleAnalyticsService;
  beforeAll(async () => {
    api = await startDevApi();
  });
  afterAll(() => api.close());

  // The locator is emptied before anything is registered, and the request log is cleared last, so
  // that a test counts only its own requests on the shared server.
  const register = (gateway: ApiGatewayLoader) => {
    locator.reset();
    registerApiFakes(api.url);
    analytics = new FakeGoogleAnalyticsService();
    locator.registerSingleton(IGoogleAnalyticsService, analytics);
    init(gateway);
    api.log.clear();
  };

  it.each([
    ['the bundler error of a failed chunk', Object.assign(new Error('Loading chunk failed'), { name: 'AsyncRequireError' })],
    ['a failed fetch in development', new TypeError('Failed to fetch')],
  ])('answers a failed load (%s) as a lost connection, and loads again at the next call', async (_name, error) => {
    // Two failures, one for each of the next two calls; the third call is the first that can load
    // the code.
    const { gateway, imports } = flakyGateway(error, 2);
    register(gateway);
    const exceptions = new FakeExceptionService();
    const remote = { connectivity: new FakeConnectivityService(), exceptions };
    const service = locator.get(ILocationApiService);

    // Called without `callRemote`, to see the exception itself before it is turned into an
    // outcome.
    const failure = await service.autocomplete('gand').catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).isSocketFailure).toBe(true);
    // The second failing load, now inside the envelope: a socket failure becomes `noConnection`.
    const lost = await callRemote(remote, () => locator.get(ILocationApiService).autocomplete('gand'));
    expect(lost).toMatchObject({ isSuccess: false, errorCode: ErrorCode.noConnection });
    // Both calls failed before a request could be sent.
    expect(api.log.all()).toHaveLength(0);

    // This is the service object that failed at first, so an instance obtained before a failed
    // load must remain usable.
    const ghent = await callRemote(remote, () => service.autocomplete('gand'));
    expect(ghent.isSuccess && ghent.data.map((place) => place.id)).toEqual([9000]);
    // Two rejected loads and one that succeeded.
    expect(imports()).toBe(3);
    // Lost connections are not reported, as when a request cannot reach the server.
    expect(exceptions.errors).toEqual([]);
  });

  it('keeps the events of a lookup made before the load, in order, and logs them once the code is in', async () => {
    // With zero failures the error is never used; the code is merely not loaded yet.
    const { gateway } = flakyGateway(new Error('unused'), 0);
    register(gateway);
    const early = locator.get(IExecuteEventsService);
    const execute = (eventName: string): EventDto => ({
      eventName,
      eventType: EEventType.execute,
      payload: { data: {} },
    });

    early.executeEvents([execute('first'), execute('second')]);
    // The events are held back for now, since nothing may reach analytics before the load.
    expect(analytics.events).toEqual([]);
    await gateway.load();
    // Comes from a new lookup after the load, and still must not overtake the two events that are
    // waiting.
    locator.get(IExecuteEventsService).executeEvents([execute('third')]);
    // A timer runs after the promise callbacks already queued, which gives the held events time to
    // be logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.events.map(([name]) => name)).toEqual(['first', 'second', 'third']);
  });
});
