/*
 * Runs `AppStartCoordinator.performAppStart` against fakes that write each step's name into one
 * shared `steps` list, so order, waiting and failure can be read off afterwards. `step` builds
 * those fakes; `hold` keeps a named step pending and `failing` makes it reject, and tests set both
 * before they call `start()`. The `registrations` step fills the locator, so services can be
 * resolved only from that point on. The last block goes without a Firebase app and checks that
 * crash reports, analytics and push call no Firebase getter.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import * as firebaseApp from '@react-native-firebase/app';
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import { getMessaging } from '@react-native-firebase/messaging';

import { FakeDidomiService } from '@/_0_analytics/consent/fake_didomi_service';
import { IDidomiService } from '@/_0_analytics/consent/i_didomi_service';
import { CrashReportService } from '@/_0_analytics/crash_reports/crash_report_service';
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { AnalyticsClient } from '@/_0_analytics/firebase_analytics/analytics_client';
import { FakeLogSink } from '@/_0_analytics/local_log/fake_log_sink';
import { LocalLog } from '@/_0_analytics/local_log/local_log';
import { FakeLanguageService } from '@/_0_translation/language/fake_language_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { Environment } from '@/_0_utils/environment/environment';
import { reportNonFatal, resetNonFatalReporterForTests } from '@/_0_utils/errors/non_fatal_reporter';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { FakeTokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/fake_token_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { FakeAppInfoService } from '@/_3_application/app_info/fake_app_info_service';
import { IAppInfoService } from '@/_3_application/app_info/i_app_info_service';
import { IGemiusLogService } from '@/_3_application/audience_measurement/i_gemius_log_service';
import type { KLGemiusInformation } from '@/_3_application/audience_measurement/kl_gemius_information';
import { PushTokenSource } from '@/_3_application/fcm_token/push_token_source';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';
import { EInitialNavigation } from '@/_4_ui/0_app/e_initial_navigation';
import { IDeeplinkService } from '@/_4_ui/1_presentation/intents/i_deeplink_service';
import { INotificationService } from '@/_4_ui/1_presentation/intents/i_notification_service';
import { createPushPlatform } from '@/_4_ui/1_presentation/intents/push_platform';

import {
  AppStartCoordinator,
  type AppStartPlatform,
  defaultAppStartPlatform,
  firebaseMessagingBackgroundHandler,
} from './app_start_coordinator';
import { registerBackgroundMessageHandler } from '../platform/push_background';

/** Every step start-up takes, in the order taken. */
let steps: string[];
/**
 * Names of the steps that reject, with the message "<name> failed".
 */
let failing: Set<string>;
let exceptions: FakeExceptionService;
let tokens: FakeTokenStorageRepository;
let onboarding: { hasCompletedFilterWizard: boolean };
let shown: EInitialNavigation[];

/** Steps a test holds back until it releases them. */
let held: Map<string, Promise<void>>;

/**
 * The name is recorded when the step begins, before any wait or failure, so a held or failing step
 * still shows up in `steps`.
 */
const step = (name: string) => () => {
  steps.push(name);
  return (held.get(name) ?? Promise.resolve()).then(() => {
    if (failing.has(name)) throw new Error(`${name} failed`);
  });
};

/**
 * The promise executor runs at once, so `release` is already the real resolver when it is
 * returned. Call this before the step begins: `step` looks the name up in `held` only at that
 * moment.
 */
function hold(name: string): () => void {
  let release = () => undefined as void;
  held.set(name, new Promise<void>((resolve) => (release = resolve)));
  return release;
}

/**
 * Plays the part of `registerAll`. It makes a new `exceptions` on each run, so a test may read
 * that variable only after a start whose registrations succeeded.
 */
function registerFakes(): void {
  exceptions = new FakeExceptionService();
  const didomi = new FakeDidomiService();
  // Bound before the method is replaced below; calling `didomi.initialise` from inside the
  // replacement would call itself without end.
  const didomiInitialise = didomi.initialise.bind(didomi);
  didomi.initialise = () => step('consent')().then(didomiInitialise);
  locator.registerSingleton(IExceptionService, exceptions);
  locator.registerSingleton(IDidomiService, didomi);
  const language = new FakeLanguageService();
  language.loadCurrentLanguage = step('language');
  locator.registerSingleton(ILanguageService, language);
  locator.registerSingleton(IAppInfoService, new FakeAppInfoService());
  locator.registerSingleton(IGemiusLogService, {
    initialise: (_information: KLGemiusInformation) => step('measurement')().then(() => true),
    sendPageLoadEventWhenAllowed: () => Promise.resolve(false),
    requestIDFAIfNeeded: () => Promise.resolve(),
  });
  // A factory, so the coordinator gets a new object for push and another for the launch
  // notification; both still write to the same `steps`.
  locator.registerFactory(INotificationService, () => ({
    initialiseFirebaseNotifications: step('push'),
    listenForAppOpenedClick: step('launch notification'),
  }));
  locator.registerSingleton(IDeeplinkService, {
    startHandlingDeeplinks: step('deep links'),
    handleDeeplink: () => Promise.resolve(),
    handleNotificationDeeplink: () => Promise.resolve(),
  });
  locator.registerSingleton(ITokenStorageRepository, tokens);
  // Reads `onboarding` when the service is resolved, so a test can change its fields until the
  // first screen is picked.
  locator.registerFactory(IOnboardingService, () => onboarding as unknown as IOnboardingService);
}

let badgeSupported: boolean;
const platform: AppStartPlatform = {
  firebaseAppMissing: () => false,
  log: new LocalLog(new FakeLogSink()),
  setupCrashReporting: () => step('crash reporting')(),
  // The fakes are registered only after the step succeeds; when `registrations` fails, the locator
  // stays without them.
  registerAll: () => step('registrations')().then(registerFakes),
  followPlatformBrightness: () => void steps.push('theme'),
  badge: {
    isSupported: () => step('badge query')().then(() => badgeSupported),
    removeBadge: step('badge removal'),
  },
  fontsBeforeFirstScreen: step('fonts'),
  firstScreenKnown: () => void steps.push('first screen known'),
};

function start(on: AppStartPlatform = platform): Promise<void> {
  return AppStartCoordinator.performAppStart((initialNavigation) => {
    steps.push('root');
    shown.push(initialNavigation);
    return Promise.resolve();
  }, on);
}

/**
 * A zero timer fires after the promise callbacks already queued, so steps the coordinator starts
 * without awaiting, such as the badge removal, have run by then unless they are held.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// The first run installs a reporter that looks up the exception service in the locator; it must
// not stay in place for the next test.
afterEach(resetNonFatalReporterForTests);

beforeEach(() => {
  locator.reset();
  Environment.resetForTests();
  ApiEnvironment.resetForTests();
  steps = [];
  failing = new Set();
  held = new Map();
  shown = [];
  badgeSupported = true;
  tokens = new FakeTokenStorageRepository();
  onboarding = { hasCompletedFilterWizard: false };
});

describe('AppStartCoordinator.performAppStart', () => {
  it('runs the one-time steps on the first run only and the rest on every run', async () => {
    await start();
    await settled();
    expect(Environment.instance.environment).toBe(EEnvironment.production);
    expect(() => ApiEnvironment.instance.currentConstants).not.toThrow();
    const everyRun = ['fonts', 'theme', 'badge query', 'badge removal', 'first screen known', 'root', 'launch notification', 'deep links'];
    const oneTime = ['crash reporting', 'registrations', 'language', 'consent', 'measurement', 'push'];
    // Both sides are sorted because several steps run side by side; the order that matters is
    // checked pair by pair in the next table.
    expect([...steps].sort()).toEqual([...everyRun, ...oneTime].sort());

    // Only the list is emptied. The locator keeps the marker set at the end of the first start,
    // which is what makes the second one skip the one-time steps.
    steps = [];
    await start();
    await settled();
    expect([...steps].sort()).toEqual([...everyRun].sort());
  });

  // Each pair compares when two steps begin, not when they end: `push` is not awaited, yet it is
  // begun before `launch notification`.
  it.each([
    // Crash hooks report a failing registration; every later step resolves registered services.
    ['crash reporting', 'registrations'],
    ['registrations', 'consent'],
    ['registrations', 'first screen known'],
    // The stored language's texts are in before the first screen draws.
    ['registrations', 'language'],
    // Measurement listens to the consent.
    ['consent', 'measurement'],
    ['measurement', 'root'],
    ['theme', 'root'],
    ['first screen known', 'root'],
    ['root', 'push'],
    ['push', 'launch notification'],
    ['launch notification', 'deep links'],
  ])('%s comes before %s', async (earlier, later) => {
    await start();
    await settled();

    // `indexOf` gives -1 for a step that never ran, which would pass as "earlier" in the next
    // check; a missing later step fails there by itself.
    expect(steps.indexOf(earlier)).toBeGreaterThanOrEqual(0);
    expect(steps.indexOf(earlier)).toBeLessThan(steps.indexOf(later));
  });

  it.each(['language', 'consent', 'measurement', 'fonts'])('the root waits for %s', async (name) => {
    const release = hold(name);

    const started = start();
    // Awaiting `started` here would hang, as the held step blocks it; this lets the start go as
    // far as it can. The first screen is already known by then, because it is picked before the
    // coordinator waits for any of these steps.
    await settled();
    expect(shown).toEqual([]);
    expect(steps).toContain('first screen known');

    release();
    await started;
    expect(shown).toEqual([EInitialNavigation.onboarding]);
  });

  it.each(['badge query', 'badge removal', 'push'])('the start does not wait for %s', async (name) => {
    // Never released, so the start can resolve only if it does not await this step. `deep links`
    // needs no `settled()`, since it is recorded before `performAppStart` returns.
    hold(name);

    await start();

    expect(shown).toEqual([EInitialNavigation.onboarding]);
    expect(steps).toContain('deep links');
  });

  // A finished wizard leads to home with or without a token. Otherwise the token decides: a
  // present, unexpired one gives the onboarding flow, while an expired or empty one gives plain
  // onboarding.
  it.each([
    ['wizard done, logged out', true, '', false, EInitialNavigation.home],
    ['wizard done, logged in', true, 'token', false, EInitialNavigation.home],
    ['no wizard, valid token', false, 'token', false, EInitialNavigation.onboardingFlow],
    ['no wizard, expired token', false, 'token', true, EInitialNavigation.onboarding],
    ['no wizard, no token', false, '', false, EInitialNavigation.onboarding],
  ])('picks the first screen: %s', async (_case, wizardDone, accessToken, isExpired, expected) => {
    onboarding.hasCompletedFilterWizard = wizardDone;
    tokens.accessToken = accessToken;
    tokens.isExpired = isExpired;

    await start();

    expect(shown).toEqual([expected]);
  });

  it('reports failing optional steps as not fatal and goes on with the start', async () => {
    // Consent and measurement fail separately, as a failed consent does not keep measurement from
    // running. `badge removal` is left out because a failing query means it never begins, so no
    // error of its own could be reported.
    failing = new Set(['language', 'consent', 'measurement', 'push', 'badge query', 'launch notification', 'deep links', 'fonts']);

    await start();
    await settled();

    expect(shown).toEqual([EInitialNavigation.onboarding]);
    expect(exceptions.errors.map(({ error }) => (error as Error).message).sort()).toEqual(
      [...failing].map((name) => `${name} failed`).sort(),
    );
  });

  it('hands non-fatal reports of components to the exception service once registered', async () => {
    await start();

    reportNonFatal(new Error('bad icon'), 'KLSvgIcon');

    expect(exceptions.errors.map(({ error }) => (error as Error).message)).toEqual(['bad icon']);
  });

  it('makes no badge call when the launcher has no badges', async () => {
    badgeSupported = false;

    await start();

    expect(steps).toContain('badge query');
    expect(steps).not.toContain('badge removal');
  });

  // These two run outside `optionalStep`, so their error rejects the whole start before `showRoot`
  // is reached.
  it.each(['crash reporting', 'registrations'])('fails the start, showing no root, when %s fails', async (name) => {
    failing = new Set([name]);

    await expect(start()).rejects.toThrow(`${name} failed`);

    expect(shown).toEqual([]);
  });
});

describe('a start in a build without a Firebase app (made without google-services.json)', () => {
  beforeEach(() => {
    jest.spyOn(firebaseApp, 'getApps').mockReturnValue([]);
  });
  afterEach(() => jest.restoreAllMocks());

  // One list of the calls to all three getters; empty means that none of them was asked for its
  // Firebase service.
  const firebaseCalls = () => [getCrashlytics, getAnalytics, getMessaging].flatMap((getter) => jest.mocked(getter).mock.calls);

  it('sets up crash reporting through the stand-in, says so in one WARNING line and starts', async () => {
    const sink = new FakeLogSink();
    const log = new LocalLog(sink);
    // Drops calls counted in earlier tests, so the last check sees only this start.
    jest.mocked(getCrashlytics).mockClear();

    await start({
      ...platform,
      firebaseAppMissing: defaultAppStartPlatform.firebaseAppMissing,
      log,
      // Records the step first, then runs the default set-up with its real crash hooks and
      // `CrashReportService`.
      setupCrashReporting: () => step('crash reporting')().then(defaultAppStartPlatform.setupCrashReporting),
    });
    await settled();
    await log.flush();

    expect(shown).toEqual([EInitialNavigation.onboarding]);
    expect(exceptions.errors).toEqual([]);
    // Exactly one line: the warning belongs to the required set-up, which runs once, and no other
    // step may log a failure.
    expect(sink.lines).toHaveLength(1);
    expect(sink.lines[0]).toMatch(/\{No Firebase app in this build .*\} \{LogLevel\.WARNING\}/);
    expect(getCrashlytics).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a fatal crash report', () => new CrashReportService().recordFatal(new Error('boom'), 'stack')],
    ['a non-fatal crash report', () => new CrashReportService().recordNonFatal(new Error('boom'))],
    ['an analytics event', () => new AnalyticsClient().logEvent('search_executed', { page: 1 })],
    ['a screen view', () => new AnalyticsClient().logScreenView('Login-view', 'Login-view')],
    [
      'the consent modes',
      () =>
        new AnalyticsClient().setConsent({
          adStorage: true,
          adUserData: true,
          adPersonalization: true,
          analyticsStorage: true,
        }),
    ],
    ['the push permission request', () => createPushPlatform().requestPermission()],
    ['the launch message', () => createPushPlatform().initialMessage()],
    ['the push token', () => PushTokenSource.messagingToken().then((pushToken) => expect(pushToken).toBeNull())],
    ['the background handler', async () => registerBackgroundMessageHandler(firebaseMessagingBackgroundHandler)],
  ])('%s: nothing reaches Firebase', async (_what, call) => {
    // Cleared before the call, so whatever the getters count comes from this one case.
    [getCrashlytics, getAnalytics, getMessaging].forEach((getter) => jest.mocked(getter).mockClear());

    await call();

    expect(firebaseCalls()).toEqual([]);
  });
});
