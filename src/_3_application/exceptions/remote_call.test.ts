/*
 * Checks the envelope around server calls, first by itself and then in use. Both wrappers go
 * through one table of cases with a fake connectivity switch and a recorder of reported
 * exceptions. Three application services then run on recording APIs, which shows that an operation
 * passes its arguments to one API method and wraps the answer, or sends nothing while offline. The
 * last group covers failures of local work, where no connectivity check is involved.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator, type Token } from '@/_0_utils/service_locator/service_locator';
import { failureOf } from '@/_1_domain/response/expect_response';
import { DecodingError, RequestFailure } from '@/_1_domain/response/request_failure';
import { IAnnouncementApiService } from '@/_2_1_api/api/announcements/service/i_announcement_api_service';
import { INewslettersApiService } from '@/_2_1_api/api/newsletters/service/i_newsletters_api_service';
import { IProjectApiService } from '@/_2_1_api/api/projects/service/i_project_api_service';

import { reportLocalFailure } from './exception_service_extensions';
import { callRemote, callRemoteWithoutResult } from './remote_call';
import { AnnouncementService } from '../announcements/announcement_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { NewslettersService } from '../newsletters/newsletters_service';
import { ProjectService } from '../projects/project_service';

// `answered` holds the one difference between the wrappers: for the same answer,
// `callRemoteWithoutResult` drops the value and gives a success without `data`.
describe.each([
  { name: 'callRemote', wrap: callRemote, answered: { isSuccess: true, data: 'answer' } },
  { name: 'callRemoteWithoutResult', wrap: callRemoteWithoutResult, answered: { isSuccess: true } },
])('$name', ({ wrap, answered }) => {
  // These fakes are shared by all tests of the group, because `dependencies` holds on to them.
  // That is why `beforeEach` restores their state instead of replacing them.
  const connectivity = new FakeConnectivityService();
  const exceptions = new FakeExceptionService();
  const dependencies = { connectivity, exceptions };

  beforeEach(() => {
    connectivity.offline = false;
    exceptions.clear();
  });

  it('fails with E0002 and never calls while offline', async () => {
    connectivity.offline = true;
    // "E0002" alone would prove little, since a connection lost during the call gives the same
    // code. The mock shows that the call was never started.
    const call = jest.fn(() => Promise.resolve());
    await expect(wrap(dependencies, call)).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an answer', outcome: () => Promise.resolve('answer'), expected: answered, reports: 0 },
    {
      name: 'a lost connection',
      // Same outcome as being offline from the start: no message and no report.
      outcome: () => Promise.reject(new RequestFailure('socket', 'DELETE', '/v1/favorites/7')),
      expected: { isSuccess: false, errorCode: 'E0002' },
      reports: 0,
    },
    {
      name: 'a 404',
      // The status 404 becomes the text "404" as error code, the error's text becomes the message,
      // and the exception is reported.
      outcome: () => Promise.reject(new RequestFailure('status', 'DELETE', '/v1/favorites/7', { status: 404, data: null })),
      expected: { isSuccess: false, errorCode: '404', message: 'RequestFailure: DELETE /v1/favorites/7 failed: status 404' },
      reports: 1,
    },
  ])('answers $name', async ({ outcome, expected, reports }) => {
    await expect(wrap(dependencies, outcome)).resolves.toEqual(expected);
    expect(exceptions.errors).toHaveLength(reports);
  });

  it('runs beforeCall once connected, and onException for an exception only', async () => {
    const seen: string[] = [];
    const hooks = { beforeCall: () => seen.push('before'), onException: () => seen.push('exception') };
    // Adds "before" and then "exception": the hook hears of a lost connection even though it is
    // not reported.
    await wrap(dependencies, () => Promise.reject(new RequestFailure('socket', 'GET', '/v1/x')), hooks);
    // Adds only "before", because a programming error skips `onException` and is thrown on to the
    // caller.
    await expect(wrap(dependencies, () => Promise.reject(new ProgrammingError('bug')), hooks)).rejects.toThrow(ProgrammingError);
    connectivity.offline = true;
    // Adds nothing, as the wrapper returns before `beforeCall` when there is no connection.
    await wrap(dependencies, () => Promise.resolve(), hooks);
    expect(seen).toEqual(['before', 'exception', 'before']);
  });

  it('lets a programming error through, also from the connectivity check', async () => {
    const bug = new ProgrammingError('bug');
    // `toBe` demands the same error object, so wrapping or copying it would fail here.
    await expect(wrap(dependencies, () => Promise.reject(bug))).rejects.toBe(bug);
    // The connectivity check runs inside the wrapper's `try`, so its errors take the same path as
    // those of the call. A TypeError counts as a programming error and must come out unchanged.
    const broken = { isNotConnected: () => Promise.reject(new TypeError('no')) };
    await expect(wrap({ connectivity: broken, exceptions }, jest.fn())).rejects.toThrow(TypeError);
  });
});

describe('services whose operations are one API call each', () => {
  const detail = { id: 42 };
  const newsletters = { newsletters: [] };
  const registration = { id: 9 };
  // Looked up by method name when a recorded method is called. The `undefined` entry belongs to
  // the operation whose outcome has no `data`.
  const answers: Record<string, unknown> = {
    getAnnouncementDetails: detail,
    getAnnouncementDetailsByCode: detail,
    getProjectDetails: detail,
    getProjectDetailsByReference: detail,
    getAllNewsletters: newsletters,
    subscribeToNewsletter: registration,
    unsubscribeToNewsletter: undefined,
  };
  let calls: unknown[][];
  let connectivity: FakeConnectivityService;

  /** Registers an API whose methods record their name and arguments and give their answer. */
  function recordingApi<T>(key: Token<T>, methods: readonly (keyof T & string)[]): void {
    // Each method first records its name and arguments, for example `['getProjectDetails', 42]`,
    // and then resolves with the prepared answer. It uses the variable `calls`, so it writes to
    // the array of the current test.
    const api = Object.fromEntries(
      methods.map((method) => [method, (...args: unknown[]) => (calls.push([method, ...args]), Promise.resolve(answers[method]))]),
    );
    // The cast hides that only the listed methods exist; a service that calls another one fails
    // with a TypeError.
    locator.registerSingleton(key, api as T);
  }

  beforeEach(() => {
    locator.reset();
    calls = [];
    connectivity = new FakeConnectivityService();
    locator.registerSingleton(IExceptionService, new FakeExceptionService());
    locator.registerSingleton(IConnectivityService, connectivity);
    recordingApi(IAnnouncementApiService, ['getAnnouncementDetails', 'getAnnouncementDetailsByCode']);
    recordingApi(IProjectApiService, ['getProjectDetails', 'getProjectDetailsByReference']);
    recordingApi(INewslettersApiService, ['getAllNewsletters', 'subscribeToNewsletter', 'unsubscribeToNewsletter']);
  });

  // A row holds the API method's name, the operation to run, the arguments expected at the API and
  // the expected outcome. The services are constructed inside the functions because this table is
  // built before `beforeEach` has registered anything.
  const operations: [string, () => Promise<unknown>, unknown[], unknown][] = [
    ['getAnnouncementDetails', () => new AnnouncementService().getAnnouncementDetails(42), [42], { isSuccess: true, data: detail }],
    ['getAnnouncementDetailsByCode', () => new AnnouncementService().getAnnouncementDetailsByCode('KL-1234'), ['KL-1234'], { isSuccess: true, data: detail }],
    ['getProjectDetails', () => new ProjectService().getProjectDetails(42), [42], { isSuccess: true, data: detail }],
    ['getProjectDetailsByReference', () => new ProjectService().getProjectDetailsByReference('PR-77'), ['PR-77'], { isSuccess: true, data: detail }],
    ['getAllNewsletters', () => new NewslettersService().getAllNewsletters(), [], { isSuccess: true, data: newsletters }],
    ['subscribeToNewsletter', () => new NewslettersService().subscribeToNewsletter('weekly'), ['weekly'], { isSuccess: true, data: registration }],
    ['unsubscribeToNewsletter', () => new NewslettersService().unsubscribeToNewsletter(9), [9], { isSuccess: true }],
  ];

  it.each(operations)('%s passes its arguments on and wraps the answer', async (method, run, args, outcome) => {
    await expect(run()).resolves.toEqual(outcome);
    // Comparing the complete list also proves that the operation made exactly one API call.
    expect(calls).toEqual([[method, ...args]]);
  });

  it.each(operations)('%s offline answers E0002 without a request', async (_method, run) => {
    // The services receive this same fake from the locator, so the switch takes effect for the
    // service constructed in `run`.
    connectivity.offline = true;
    await expect(run()).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    expect(calls).toEqual([]);
  });
});

describe('reportLocalFailure', () => {
  it('reports and answers the given code with the text, or E0001', () => {
    const exceptions = new FakeExceptionService();
    const failure = new DecodingError('bad');
    // The code comes from the caller and the message from the error.
    expect(reportLocalFailure(exceptions, failure, 'E1003')).toEqual({ isSuccess: false, errorCode: 'E1003', message: 'DecodingError: bad' });
    // Without a code the error decides, and a DecodingError carries no HTTP status to use, which
    // leaves "E0001".
    expect(failureOf(reportLocalFailure(exceptions, failure)).errorCode).toBe('E0001');
    // One report for each call; choosing a code does not suppress it.
    expect(exceptions.errors).toHaveLength(2);
  });
});
