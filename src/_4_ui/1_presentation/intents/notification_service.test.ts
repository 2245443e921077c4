/*
 * Runs the notification service over the mocked messaging and expo modules. No platform is passed
 * in, so the service builds the native one and these tests cover that adapter as well. Each test
 * starts the service, picks the listener it registered out of the mock's recorded calls, and
 * invokes it by hand as the platform would. The outcome is read from the opened payloads and from
 * the fake authentication, log and exception services.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { FakeLogService } from '@/_0_analytics/log/fake_log_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { FakeAuthenticationService } from '@/_3_application/authentication/fake_authentication_service';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';
import { FakeFcmTokenService } from '@/_3_application/fcm_token/fake_fcm_token_service';
import { IFcmTokenService } from '@/_3_application/fcm_token/i_fcm_token_service';

import { IDeeplinkService } from './i_deeplink_service';
import { NotificationService, notificationIdOf, TOKEN_UPLOAD_DELAY_MS } from './notification_service';

/**
 * Only changes the type: the imported functions are already mocks at run time, and this lets the
 * compiler see their mock members.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
/** The listener the service handed to a mocked subscription, by the argument it sits in. */
const listenerOf = <T,>(fn: jest.Mock, argument = 1) => fn.mock.calls.at(-1)?.[argument] as T;

describe('NotificationService', () => {
  let opened: string[];
  let auth: FakeAuthenticationService;
  let tokens: FakeFcmTokenService;
  let log: FakeLogService;
  let exceptions: FakeExceptionService;
  const background = jest.fn(() => Promise.resolve());

  beforeEach(() => {
    jest.clearAllMocks();
    // The reset also runs the hook that clears launchNotificationTaken in notification_service.ts.
    // Without it, the first test that takes the launch notification would block the later one.
    locator.reset();
    opened = [];
    auth = new FakeAuthenticationService();
    tokens = new FakeFcmTokenService();
    log = new FakeLogService();
    exceptions = new FakeExceptionService();
    locator.registerSingleton(IDeeplinkService, {
      startHandlingDeeplinks: () => Promise.resolve(),
      handleDeeplink: () => Promise.resolve(),
      // Records the payload synchronously, so a test can read opened straight after calling a
      // listener.
      handleNotificationDeeplink: (payload: string) => (opened.push(payload), Promise.resolve()),
    });
    locator.registerSingleton(IAuthenticationService, auth);
    locator.registerSingleton(IFcmTokenService, tokens);
    locator.registerSingleton(ILogService, log);
    locator.registerSingleton(IExceptionService, exceptions);
  });

  it('sets up in order: token refresh, channel before the permission, taps, background, foreground display', async () => {
    await new NotificationService().initialiseFirebaseNotifications(background);

    // invocationCallOrder is a counter shared by all mocks, so the numbers of different functions
    // can be compared; the array lists them in the required order.
    const order = [
      messaging.onTokenRefresh,
      Notifications.setNotificationChannelAsync,
      messaging.requestPermission,
      Notifications.addNotificationResponseReceivedListener,
      messaging.setBackgroundMessageHandler,
      messaging.onMessage,
      Notifications.setNotificationHandler,
      messaging.onNotificationOpenedApp,
    ].map((fn) => mocked(fn as (...args: never[]) => unknown).mock.invocationCallOrder[0]);
    // Sorting moves undefined to the end, so a missing last call would still pass here; the next
    // expectation rules that out.
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
    expect(order.every((call) => call !== undefined)).toBe(true);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('fcm_kelmora_channel', {
      name: 'Kelmora Notifications',
      importance: Notifications.AndroidImportance.MAX,
    });
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(expect.anything(), background);
    // The handler is the first argument here, hence the 0. The messaging functions take the
    // messaging instance first, so their listeners sit at the default position 1.
    const handler = listenerOf<{ handleNotification: () => Promise<Record<string, boolean>> }>(
      mocked(Notifications.setNotificationHandler) as jest.Mock,
      0,
    );
    await expect(handler.handleNotification()).resolves.toMatchObject({ shouldShowBanner: true, shouldPlaySound: true, shouldSetBadge: true });
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['a listing', { title: 'New in Gent', body: '3 listings', deeplink: 'announcement/42' }, 'announcement/42'],
    ['no target', { title: 'Hello', body: 'News' }, undefined],
    ['no title', { body: 'News', deeplink: 'project/7' }, 'project/7'],
  ])('shows a foreground message with %s as a local notification; a tap opens its target', async (_name, data, target) => {
    await new NotificationService().initialiseFirebaseNotifications(background);
    listenerOf<(message: unknown) => void>(mocked(messaging.onMessage) as jest.Mock)({ messageId: 'm-1', data });
    await Promise.resolve();

    // The identifier is the hash of the message id: for "m-1" it goes 109, then 109 * 31 + 45 =
    // 3424, then 3424 * 31 + 49 = 106193. A missing title is sent as null, and a missing target as
    // an empty data object.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: notificationIdOf('m-1'),
      content: { title: data.title ?? null, body: data.body, data: target ? { deeplink: target } : {} },
      trigger: { channelId: 'fcm_kelmora_channel' },
    });
    const tapped = listenerOf<(response: unknown) => void>(mocked(Notifications.addNotificationResponseReceivedListener) as jest.Mock, 0);
    // Carries just the path the adapter reads. Without a deeplink the listener receives undefined
    // and nothing may be opened.
    tapped({ notification: { request: { content: { data: target ? { deeplink: target } : {} } } } });
    expect(opened).toEqual(target ? [target] : []);
  });

  it('opens the target of a push tapped in the background, and reports a failure of that stream', async () => {
    await new NotificationService().initialiseFirebaseNotifications(background);
    const openedApp = listenerOf<(message: unknown) => void>(mocked(messaging.onNotificationOpenedApp) as jest.Mock);

    openedApp({ data: { deeplink: 'project/7' } });
    openedApp({ data: {} });
    // The getter throws when the service reads the message's data, which happens inside the
    // listener's try block, so the error must be reported and not escape to the caller.
    openedApp({ get data(): never {
      throw new Error('bad message');
    } });

    expect(opened).toEqual(['project/7']);
    expect(exceptions.errors).toHaveLength(1);
  });

  it('offers the push token 5 seconds after the set-up, and never without a token', async () => {
    jest.useFakeTimers();
    try {
      tokens.pushToken = 'push-1';
      await new NotificationService().initialiseFirebaseNotifications(background);
      // At 4999 ms nothing may have been sent; the one further millisecond below fires the timer.
      // The async variant also lets the awaited token read finish before the check.
      await jest.advanceTimersByTimeAsync(TOKEN_UPLOAD_DELAY_MS - 1);
      expect(auth.calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(auth.calls).toEqual([['updateFcmToken', 'push-1']]);

      // The first timer has already fired, so a second upload could only come from this new
      // service, which finds no token.
      tokens.pushToken = null;
      await new NotificationService().initialiseFirebaseNotifications(background);
      await jest.advanceTimersByTimeAsync(TOKEN_UPLOAD_DELAY_MS);
      expect(auth.calls).toHaveLength(1);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('opens a launching local notification without asking for the push message, once per process', async () => {
    mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
      notification: { request: { content: { data: { deeplink: 'announcement/42' } } } },
    } as never);

    await new NotificationService().listenForAppOpenedClick();
    // A second instance still opens nothing, because the flag belongs to the module and not to the
    // service object.
    await new NotificationService().listenForAppOpenedClick();

    expect(opened).toEqual(['announcement/42']);
    // A local payload ends the method before it asks for the initial push message.
    expect(messaging.getInitialNotification).not.toHaveBeenCalled();
  });

  it('opens a launching push message, logging its id and data keys only', async () => {
    // The body stands for personal content: it must reach neither log line, while the message id
    // must.
    mocked(messaging.getInitialNotification).mockResolvedValueOnce({ messageId: 'm-9', data: { deeplink: 'project/7', body: 'Jan Peeters' } });

    await new NotificationService().listenForAppOpenedClick();

    expect(opened).toEqual(['project/7']);
    expect(log.infos.join('\n')).toContain('m-9');
    expect(log.infos.join('\n')).not.toContain('Jan Peeters');
  });
});
