/*
 * Checks that the newsletter operations hand their argument to the API and turn the result into an
 * outcome. One table of operations drives both the online and the offline run, while a fake API
 * records its calls and rejects once `failure` is set. The locator and the fakes are rebuilt
 * before each test, and the service is constructed inside the test so that it finds the new ones.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { NewslettersInformation } from '@/_1_domain/models/newsletters/newsletters_information';
import type { RegistrationId } from '@/_1_domain/models/newsletters/registration_id';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import { INewslettersApiService } from '@/_2_1_api/api/newsletters/service/i_newsletters_api_service';

import { NewslettersService } from './newsletters_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

/**
 * The casts avoid filling in the full shape: the service passes these values through, and the
 * tests only compare the outcome with them.
 */
const newsletters = { newsletters: [] } as unknown as NewslettersInformation;
const registration = { id: 9 } as unknown as RegistrationId;

describe('NewslettersService', () => {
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
    // Records the call before settling it, so a rejected request counts as made. `failure` is read
    // at call time, which lets a test set it after this setup has run.
    const answer = <T>(call: unknown[], value: T) => {
      calls.push(call);
      return failure === undefined ? Promise.resolve(value) : Promise.reject(failure);
    };
    locator.registerSingleton(IExceptionService, exceptions);
    locator.registerSingleton(IConnectivityService, connectivity);
    locator.registerSingleton(INewslettersApiService, {
      getAllNewsletters: () => answer(['all'], newsletters),
      subscribeToNewsletter: (type: string) => answer(['subscribe', type], registration),
      unsubscribeToNewsletter: (registrationId: number) => answer(['unsubscribe', registrationId], undefined),
    });
  });

  // The columns are the title, the operation to run, the call the API must see and the expected
  // outcome. Subscribing to 'weekly', for example, must arrive as ['subscribe', 'weekly'] and
  // answer the registration as data. The rows are built before beforeEach runs, so they take the
  // service as a parameter.
  const operations: [string, (service: NewslettersService) => Promise<unknown>, unknown[], unknown][] = [
    ['getAllNewsletters', (service) => service.getAllNewsletters(), ['all'], { isSuccess: true, data: newsletters }],
    ['subscribeToNewsletter', (service) => service.subscribeToNewsletter('weekly'), ['subscribe', 'weekly'], { isSuccess: true, data: registration }],
    ['unsubscribeToNewsletter', (service) => service.unsubscribeToNewsletter(9), ['unsubscribe', 9], { isSuccess: true }],
  ];

  it.each(operations)('%s passes its argument on and wraps the answer', async (_name, run, call, outcome) => {
    await expect(run(new NewslettersService())).resolves.toEqual(outcome);
    expect(calls).toEqual([call]);
  });

  it.each(operations)('%s offline answers E0002 without a request', async (_name, run) => {
    connectivity.offline = true;
    await expect(run(new NewslettersService())).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    // An empty record shows that connectivity is checked before the request is made.
    expect(calls).toEqual([]);
  });

  it('a lost connection while unsubscribing is "E0002" and not reported', async () => {
    // The connectivity fake still says online here, so this is a connection that drops during the
    // request; it must give the same code as being offline.
    failure = new RequestFailure('socket', 'DELETE', '/v1/newsletters/9');
    await expect(new NewslettersService().unsubscribeToNewsletter(9)).resolves.toEqual({
      isSuccess: false,
      errorCode: 'E0002',
    });
    expect(exceptions.errors).toEqual([]);
  });
});
