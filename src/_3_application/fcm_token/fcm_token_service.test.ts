/*
 * Runs the token service against the mocked messaging library, with a recording exception service
 * in the locator. The tests check the order of the library calls, the turning of a failure into
 * null, and the browser source.
 */
import { getAPNSToken, getToken } from '@react-native-firebase/messaging';

import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { FcmTokenService } from './fcm_token_service';
import { PushTokenSource as WebPushTokenSource } from './push_token_source.web';

describe('FcmTokenService', () => {
  let exceptions: FakeExceptionService;

  beforeEach(() => {
    // The service reads its exception service from the locator while it is constructed, so the
    // fake must be registered before a test creates one.
    locator.reset();
    exceptions = new FakeExceptionService();
    locator.registerSingleton(IExceptionService, exceptions);
  });

  it('asks for the APNs token first, then answers the messaging token', async () => {
    await expect(new FcmTokenService().getFcmToken()).resolves.toBe('jest-fcm-token');
    expect((getAPNSToken as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (getToken as jest.Mock).mock.invocationCallOrder[0]!,
    );
  });

  it('reports a failure and answers null', async () => {
    // The rejection is queued for one call only, so later calls get the mock's usual answer.
    (getToken as jest.Mock).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(new FcmTokenService().getFcmToken()).resolves.toBeNull();
    expect(exceptions.errors).toHaveLength(1);
  });

  it('has no token in a browser', async () => {
    await expect(new FcmTokenService(WebPushTokenSource).getFcmToken()).resolves.toBeNull();
    expect(exceptions.errors).toHaveLength(0);
  });
});
