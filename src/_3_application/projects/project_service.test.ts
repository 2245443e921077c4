/*
 * Exercises the lookups by id and by reference of a `ProjectService` whose collaborators all come
 * from the locator. Before each test the locator is emptied and filled with fakes, so the service
 * has to be constructed inside the test, once they are registered. One shared `answer` function
 * records each lookup and then resolves with `detail` or rejects with `failure`. Tests steer the
 * outcome through `failure` and `connectivity.offline`, and read `calls` and `exceptions`
 * afterwards.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import { IProjectApiService } from '@/_2_1_api/api/projects/service/i_project_api_service';

import { ProjectService } from './project_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

/**
 * The tests only compare this value with what comes back, so one field and a cast are enough.
 */
const detail = { id: 42 } as unknown as ProjectDetail;

describe('ProjectService', () => {
  let calls: unknown[][];
  let failure: unknown;
  let connectivity: FakeConnectivityService;
  let exceptions: FakeExceptionService;

  beforeEach(() => {
    locator.reset();
    calls = [];
    failure = undefined;
    connectivity = new FakeConnectivityService();
    exceptions = new FakeExceptionService();
    const answer = (call: unknown[]) => {
      // Recorded before the outcome is chosen, so a lookup that fails is in `calls` as well.
      calls.push(call);
      // `failure` is read when the lookup runs, which lets a test set it after this registration.
      return failure === undefined ? Promise.resolve(detail) : Promise.reject(failure);
    };
    locator.registerSingleton(IExceptionService, exceptions);
    locator.registerSingleton(IConnectivityService, connectivity);
    locator.registerSingleton(IProjectApiService, {
      getProjectDetails: (id: number) => answer(['byId', id]),
      getProjectDetailsByReference: (reference: string) => answer(['byReference', reference]),
      contactSeller: () => Promise.reject(new Error('not used')),
      getNeighbourhoodDetails: () => Promise.reject(new Error('not used')),
    });
  });

  // Each row holds a test name, the call to run and the record it must leave. The tags 'byId' and
  // 'byReference' make a mix-up of the two endpoints show, not just a wrong argument.
  const operations: [string, (service: ProjectService) => Promise<unknown>, unknown[]][] = [
    ['getProjectDetails', (service) => service.getProjectDetails(42), ['byId', 42]],
    ['getProjectDetailsByReference', (service) => service.getProjectDetailsByReference('PR-77'), ['byReference', 'PR-77']],
  ];

  it.each(operations)('%s passes its argument on and wraps the detail', async (_name, run, call) => {
    await expect(run(new ProjectService())).resolves.toEqual({ isSuccess: true, data: detail });
    expect(calls).toEqual([call]);
  });

  it.each(operations)('%s offline answers E0002 without a request', async (_name, run) => {
    connectivity.offline = true;
    await expect(run(new ProjectService())).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    expect(calls).toEqual([]);
  });

  it('a project that is gone gives "404", reported once', async () => {
    // The numeric status 404 must come out as the string '404'. The match is partial because a
    // failed outcome can also carry a message.
    failure = new RequestFailure('status', 'GET', '/v1/projects/42', { status: 404, data: null });
    await expect(new ProjectService().getProjectDetails(42)).resolves.toMatchObject({
      isSuccess: false,
      errorCode: '404',
    });
    expect(exceptions.errors).toHaveLength(1);
  });
});
