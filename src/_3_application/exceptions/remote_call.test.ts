import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { failureOf } from '@/_1_domain/response/expect_response';
import { DecodingError, RequestFailure } from '@/_1_domain/response/request_failure';

import { reportLocalFailure } from './exception_service_extensions';
import { callRemoteWithoutResult } from './remote_call';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';

describe('callRemoteWithoutResult', () => {
  const connectivity = new FakeConnectivityService();
  const exceptions = new FakeExceptionService();
  const dependencies = { connectivity, exceptions };

  beforeEach(() => {
    connectivity.offline = false;
    exceptions.clear();
  });

  it('fails with E0002 and never calls while offline', async () => {
    connectivity.offline = true;
    const call = jest.fn(() => Promise.resolve());
    await expect(callRemoteWithoutResult(dependencies, call)).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an answer', outcome: () => Promise.resolve('ignored'), expected: { isSuccess: true }, reports: 0 },
    {
      name: 'a lost connection',
      outcome: () => Promise.reject(new RequestFailure('socket', 'DELETE', '/v1/favorites/7')),
      expected: { isSuccess: false, errorCode: 'E0002' },
      reports: 0,
    },
    {
      name: 'a 404',
      outcome: () => Promise.reject(new RequestFailure('status', 'DELETE', '/v1/favorites/7', { status: 404, data: null })),
      expected: { isSuccess: false, errorCode: '404', message: 'RequestFailure: DELETE /v1/favorites/7 failed: status 404' },
      reports: 1,
    },
  ])('answers $name as a Response', async ({ outcome, expected, reports }) => {
    await expect(callRemoteWithoutResult(dependencies, outcome)).resolves.toEqual(expected);
    expect(exceptions.errors).toHaveLength(reports);
  });

  it('lets a programming error through, also from the connectivity check', async () => {
    const bug = new ProgrammingError('bug');
    await expect(callRemoteWithoutResult(dependencies, () => Promise.reject(bug))).rejects.toBe(bug);
    const broken = { isNotConnected: () => Promise.reject(new TypeError('no')) };
    await expect(callRemoteWithoutResult({ connectivity: broken, exceptions }, jest.fn())).rejects.toThrow(TypeError);
  });
});

describe('reportLocalFailure', () => {
  it('reports and answers the given code with the text, or E0001', () => {
    const exceptions = new FakeExceptionService();
    const failure = new DecodingError('bad');
    expect(reportLocalFailure(exceptions, failure, 'E1003')).toEqual({ isSuccess: false, errorCode: 'E1003', message: 'DecodingError: bad' });
    expect(failureOf(reportLocalFailure(exceptions, failure)).errorCode).toBe('E0001');
    expect(exceptions.errors).toHaveLength(2);
  });
});
