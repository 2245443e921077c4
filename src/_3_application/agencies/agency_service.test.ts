/*
 * Checks what the agency service sends to the API layer and how it wraps the answers. The API is
 * replaced by recording functions, so a test can compare the exact arguments and make calls fail
 * by setting `failure`. Results come back as values with `isSuccess`, also when the request
 * rejects.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import { IAgencyApiService } from '@/_2_1_api/api/agencies/service/i_agency_api_service';

import { AgencyService } from './agency_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

describe('AgencyService', () => {
  let calls: unknown[][];
  let failure: unknown;
  let exceptions: FakeExceptionService;

  beforeEach(() => {
    locator.reset();
    calls = [];
    failure = undefined;
    exceptions = new FakeExceptionService();
    // Builds one API method. The call is recorded before the outcome is chosen, so failed calls
    // are listed too. `failure` is read at call time, so a test may set it after this set-up.
    const record =
      <T>(name: string, answer: T) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return failure === undefined ? Promise.resolve(answer) : Promise.reject(failure);
      };
    locator.registerSingleton(IExceptionService, exceptions);
    // Holds only the methods used here, hence the cast.
    locator.registerSingleton(IAgencyApiService, {
      getAgencies: record('list', []),
      getAgencyDetails: record('detail', { id: 3 }),
      contactAgency: record('contact', undefined),
    } as unknown as IAgencyApiService);
    locator.registerSingleton(IConnectivityService, new FakeConnectivityService());
  });

  // The page number goes through unchanged, with 25 added as the page size. The separate contact
  // arguments are gathered into one object, where an undefined phone becomes an explicit null.
  it('asks for pages of 25 and sends a missing phone as null', async () => {
    const service = new AgencyService();
    await expect(service.getAgencies({ name: 'Immo' }, 2)).resolves.toEqual({ isSuccess: true, data: [] });
    await expect(service.contactAgency(3, 'a@b.be', 'An', 'Peeters', 'Hello', undefined)).resolves.toEqual({
      isSuccess: true,
    });
    expect(calls).toEqual([
      ['list', { name: 'Immo' }, 2, 25],
      ['contact', 3, { email: 'a@b.be', firstName: 'An', lastName: 'Peeters', message: 'Hello', phone: null }],
    ]);
  });

  it('a lost connection during the request is "E0002" and not reported', async () => {
    // The rejection is turned into a result with an error code, so the promise still resolves.
    failure = new RequestFailure('socket', 'GET', '/v1/agencies/3');
    await expect(new AgencyService().getAgencyDetails(3)).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    expect(exceptions.errors).toEqual([]);
  });
});
