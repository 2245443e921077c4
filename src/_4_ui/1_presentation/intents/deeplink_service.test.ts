/*
 * Tests link parsing, notification payload parsing and the service that opens the detail screen
 * from either. The parsers are called directly with tables of inputs. The service runs against a
 * fake link source and fakes in the locator, so the tests see what it logged, reported and
 * navigated to. The fakes are rebuilt before each test, and a service must be created after that.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { FakeLogService } from '@/_0_analytics/log/fake_log_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { INavigationService } from '@/_4_ui/0_app/i_navigation_service';
import type { AnnouncementDetailViewArguments } from '@/_4_ui/0_app/route_arguments';

import { parseAppLink, parseNotificationPayload } from './deeplink_parsing';
import { DeeplinkService } from './deeplink_service';
import type { AppLinkSource } from './i_app_link_source';

const origins = ['https://www.kelmora.be', 'https://staging.kelmora.be'];

describe('parseAppLink', () => {
  // Empty segments are dropped, so a trailing slash does no harm, and query and hash aren't part
  // of the path. For the app's scheme the host counts as the first segment, which is how "detail"
  // is found in the sixth row. In the last row both markers occur; "detail" is looked up first, so
  // the target is an announcement.
  test.each([
    ['https://www.kelmora.be/nl/detail/ABC123', { type: EImmoType.announcement, code: 'ABC123' }],
    ['https://staging.kelmora.be/fr/projectdetail/P-9_x', { type: EImmoType.project, code: 'P-9_x' }],
    ['https://www.kelmora.be/nl/detail/ABC123/', { type: EImmoType.announcement, code: 'ABC123' }],
    ['https://www.kelmora.be/nl/detail/ABC123?utm_source=x', { type: EImmoType.announcement, code: 'ABC123' }],
    ['https://www.kelmora.be/nl/detail/ABC123#top', { type: EImmoType.announcement, code: 'ABC123' }],
    ['kelmora://detail/ABC123', { type: EImmoType.announcement, code: 'ABC123' }],
    ['kelmora://open/projectdetail/77', { type: EImmoType.project, code: '77' }],
    ['https://www.kelmora.be/nl/projectdetail/detail/X1', { type: EImmoType.announcement, code: 'X1' }],
  ])('%s opens %o', (link, target) => {
    expect(parseAppLink(link, origins)).toEqual(target);
  });

  // Some rows fail less obviously. The URL parser resolves "detail/../ABC123" to "/nl/ABC123",
  // which leaves no marker. "AB%20C" stays encoded and its percent sign doesn't fit the code
  // pattern. The repeated letter makes 65 characters where 64 are allowed, and "http" gives a
  // different origin from "https".
  test.each([
    'https://evil.example/nl/detail/ABC123',
    'https://www.kelmora.be.evil.example/nl/detail/ABC123',
    'http://www.kelmora.be/nl/detail/ABC123',
    'https://www.kelmora.be/nl/detail/',
    'https://www.kelmora.be/nl/detail/../ABC123',
    'https://www.kelmora.be/nl/detail/ABC/extra',
    'https://www.kelmora.be/nl/mydetail/ABC123',
    'https://www.kelmora.be/nl/detail/AB%20C',
    `https://www.kelmora.be/nl/detail/${'a'.repeat(65)}`,
    'other://detail/ABC123',
    'not a link',
  ])('%s opens nothing', (link) => {
    expect(parseAppLink(link, origins)).toBeUndefined();
  });
});

describe('parseNotificationPayload', () => {
  // The third payload contains both words; "announcement/" is tested first and wins. An unknown
  // kind gives undefined instead of throwing.
  test.each([
    ['project/42', { type: EImmoType.project, id: 42 }],
    ['announcement/7', { type: EImmoType.announcement, id: 7 }],
    ['project/announcement/7', { type: EImmoType.announcement, id: 7 }],
    ['news/42', undefined],
  ])('%s', (payload, target) => {
    expect(parseNotificationPayload(payload)).toEqual(target);
  });

  // Number would read "0x2A" as 42 and an empty text as 0, so the digits are checked before
  // converting. The last row has 16 digits, one over the limit of 15, which keeps ids within the
  // integers a number holds exactly.
  test.each(['project/x42', 'project/42abc', 'project/0x2A', 'announcement/', 'project/1234567890123456'])(
    '%s throws',
    (payload) => {
      expect(() => parseNotificationPayload(payload)).toThrow();
    },
  );
});

describe('DeeplinkService', () => {
  let log: FakeLogService;
  let exceptions: FakeExceptionService;
  let clearAndNavigate: jest.Mock;
  let listeners: ((link: string) => void)[];

  // The default null stands for a start without a launch link.
  function service(initial: string | null = null): DeeplinkService {
    const source: AppLinkSource = {
      getInitialLink: jest.fn(() => Promise.resolve(initial)),
      // Keeping the callback lets a test deliver a link by calling it, and the array's length
      // counts the subscriptions.
      listen: (onLink) => listeners.push(onLink),
      acceptedOrigins: () => origins,
    };
    return new DeeplinkService(source);
  }

  // Skips the route name, the first argument of each navigation, and keeps the arguments passed to
  // the screen.
  const opened = () => clearAndNavigate.mock.calls.map(([, args]) => args as AnnouncementDetailViewArguments);

  beforeEach(() => {
    // Removes the previous test's registrations before the new fakes go in.
    locator.reset();
    log = new FakeLogService();
    exceptions = new FakeExceptionService();
    clearAndNavigate = jest.fn(() => Promise.resolve(undefined));
    listeners = [];
    locator.registerSingleton(ILogService, log);
    locator.registerSingleton(IExceptionService, exceptions);
    // The cast allows a stub with just the two members these tests need.
    locator.registerSingleton(INavigationService, {
      clearAndNavigate,
      currentRouteName: '/tab-navigation-view',
    } as unknown as INavigationService);
  });

  test('opens the launch link, then links from the stream, subscribing once across start-up runs', async () => {
    const deeplinks = service('https://www.kelmora.be/nl/detail/ABC123');
    await deeplinks.startHandlingDeeplinks();
    await deeplinks.startHandlingDeeplinks();
    expect(listeners).toHaveLength(1);
    listeners[0]?.('kelmora://projectdetail/P1');
    // The listener returns nothing to await, so this gives pending promise steps a turn before the
    // checks.
    await Promise.resolve();

    // One call is for the launch link and one for the streamed link; the second start didn't open
    // the launch link again.
    expect(clearAndNavigate).toHaveBeenCalledTimes(2);
    expect(clearAndNavigate.mock.calls[0]?.[0]).toBe('/announcement-detail-view');
    expect(opened().map(({ code, type, isNested, id }) => ({ code, type, isNested, id }))).toEqual([
      { code: 'ABC123', type: EImmoType.announcement, isNested: false, id: undefined },
      { code: 'P1', type: EImmoType.project, isNested: false, id: undefined },
    ]);
    // Checks that these messages occur, whatever their order and whatever else was logged.
    expect(log.infos).toEqual(
      expect.arrayContaining([
        '[DEEPLINK] getting initial applink with string: https://www.kelmora.be/nl/detail/ABC123',
        '[DEEPLINK] start listening for stream',
        '[DEEPLINK] link from stream arrived: kelmora://projectdetail/P1',
        '[DEEPLINK] handling current route: /tab-navigation-view',
      ]),
    );
  });

  test('no launch link logs null and opens nothing', async () => {
    await service(null).startHandlingDeeplinks();
    expect(log.infos[0]).toBe('[DEEPLINK] getting initial applink with string: null');
    expect(clearAndNavigate).not.toHaveBeenCalled();
  });

  test('an unknown link and payload are only logged; a bad id is reported', async () => {
    const deeplinks = service();
    await deeplinks.handleDeeplink('https://evil.example/nl/detail/A');
    await deeplinks.handleNotificationDeeplink('news/42');
    await deeplinks.handleNotificationDeeplink('project/x42');
    expect(clearAndNavigate).not.toHaveBeenCalled();
    expect(log.infos).toContain('Deeplink with URL: https://evil.example/nl/detail/A not handled, but expected');
    expect(log.infos).toContain('Notification deeplink with URL: news/42 not handled, but expected');
    // Only "project/x42" counts here: its kind is known but its id can't be read, so parsing
    // throws. The other two inputs are merely unknown.
    expect(exceptions.errors).toHaveLength(1);
  });

  test('a payload opens by id; a failing navigation is reported', async () => {
    // Only the first navigation fails; the mock still records its arguments, which are checked
    // below.
    clearAndNavigate.mockImplementationOnce(() => Promise.reject(new Error('no navigator')));
    await service().handleNotificationDeeplink('project/42');
    // setImmediate fires after the waiting promise callbacks, so a rejection handled only after
    // the call returned is still counted.
    await new Promise((resolve) => setImmediate(resolve));
    // A payload carries an id and no code, the reverse of an app link.
    expect(opened()[0]).toMatchObject({ id: 42, type: EImmoType.project, isNested: false, code: undefined });
    expect(exceptions.errors).toHaveLength(1);
  });
});
