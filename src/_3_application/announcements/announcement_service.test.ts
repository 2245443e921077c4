/*
 * Checks that the announcement service passes its arguments to the API, wraps the answer in an
 * outcome and turns failures into error codes. The API is a small object whose detail methods log
 * each call and then resolve or reject depending on a shared variable. Every test starts from
 * newly built fakes in a reset locator and constructs the service itself, after the fakes are in
 * place.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import { IAnnouncementApiService } from '@/_2_1_api/api/announcements/service/i_announcement_api_service';

import { AnnouncementService } from './announcement_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

/**
 * The service hands the detail through untouched, so an object with just an id is enough; the cast
 * skips the other fields.
 */
const detail = { id: 42 } as unknown as AnnouncementDetail;

describe('AnnouncementService', () => {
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
    // Reads `failure` at call time, so a test can set it after this setup has run. The call is
    // logged before the outcome is chosen, so failed requests are counted too.
    const answer = (call: unknown[]) => {
      calls.push(call);
      return failure === undefined ? Promise.resolve(detail) : Promise.reject(failure);
    };
    // The service resolves its dependencies in its field initialisers, so these registrations must
    // come before a test constructs it.
    locator.registerSingleton(IExceptionService, exceptions);
    locator.registerSingleton(IConnectivityService, connectivity);
    locator.registerSingleton(IAnnouncementApiService, {
      getAnnouncementDetails: (id: number) => answer(['byId', id]),
      getAnnouncementDetailsByCode: (code: string) => answer(['byCode', code]),
      contactSeller: () => Promise.reject(new Error('not used')),
      getNeighbourhoodDetails: () => Promise.reject(new Error('not used')),
    });
  });

  // Each row holds the method's name, a function that runs it and the API call expected from it,
  // so both lookups go through the same tests.
  const operations: [string, (service: AnnouncementService) => Promise<unknown>, unknown[]][] = [
    ['getAnnouncementDetails', (service) => service.getAnnouncementDetails(42), ['byId', 42]],
    ['getAnnouncementDetailsByCode', (service) => service.getAnnouncementDetailsByCode('KL-1234'), ['byCode', 'KL-1234']],
  ];

  it.each(operations)('%s passes its argument on and wraps the detail', async (_name, run, call) => {
    await expect(run(new AnnouncementService())).resolves.toEqual({ isSuccess: true, data: detail });
    expect(calls).toEqual([call]);
  });

  it.each(operations)('%s offline answers E0002 without a request', async (_name, run) => {
    connectivity.offline = true;
    await expect(run(new AnnouncementService())).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    // The empty log proves that the connectivity check comes before the API function is run.
    expect(calls).toEqual([]);
  });

  it('a listing that is gone gives "404", reported once', async () => {
    failure = new RequestFailure('status', 'GET', '/v1/announcements/42', { status: 404, data: null });
    await expect(new AnnouncementService().getAnnouncementDetails(42)).resolves.toMatchObject({
      isSuccess: false,
      errorCode: '404',
    });
    // One entry means the failure is not logged again on its way up through the service.
    expect(exceptions.errors).toHaveLength(1);
  });
});
