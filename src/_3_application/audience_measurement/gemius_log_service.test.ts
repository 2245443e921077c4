/*
 * Exercises the Gemius service from configuration through consent to page events and the IDFA
 * request. The audience classes run on top of a fake method channel, so the expectations are
 * written as channel calls with their arguments, next to the logged actions. Consent is driven by
 * hand: a test reports readiness or a change, lets the callbacks finish and then looks at the
 * channel, the repository and analytics. State is rebuilt before each test, and tests adjust the
 * fakes before or after calling `build`.
 */
import { FakeDidomiService } from '@/_0_analytics/consent/fake_didomi_service';
import { IDidomiService } from '@/_0_analytics/consent/i_didomi_service';
import { StandInConsentManager } from '@/_0_analytics/consent/stand_in_consent_manager';
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { FakeGoogleAnalyticsService } from '@/_0_analytics/google_analytics/fake_google_analytics_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { FakeLogService } from '@/_0_analytics/log/fake_log_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { ELanguage } from '@/_0_translation/language/e_language';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { FakeGemiusInitialisationRepository } from '@/_2_2_persistence/repositories/gemius_initialisation/fake_gemius_initialisation_repository';
import { IGemiusInitialisationRepository } from '@/_2_2_persistence/repositories/gemius_initialisation/i_gemius_initialisation_repository';
import { ChannelGemiusAudience } from '@/gemius_audience/channel_gemius_audience';
import { codedError, FakeGemiusMethodChannel } from '@/gemius_audience/fake_gemius_method_channel';
import { GemiusAudience } from '@/gemius_audience/gemius_audience';

import { GemiusLogService } from './gemius_log_service';
import { KLGemiusInformation } from './kl_gemius_information';
import { ETrackingStatus } from './tracking_status/e_tracking_status';
import { FakeTrackingStatusService } from './tracking_status/fake_tracking_status_service';
import { ITrackingStatusService } from './tracking_status/i_tracking_status_service';


/**
 * Waits for one timer turn, by which time pending promise callbacks have run. It is needed because
 * the service starts its consent callbacks without handing their promises to anyone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GemiusLogService', () => {
  let log: FakeLogService;
  let didomi: FakeDidomiService;
  let analytics: FakeGoogleAnalyticsService;
  let repository: FakeGemiusInitialisationRepository;
  let exceptions: FakeExceptionService;
  let tracking: FakeTrackingStatusService;
  let consent: StandInConsentManager;
  let channel: FakeGemiusMethodChannel;
  let language: { currentLanguage: ELanguage };

  // Passes the consent manager in explicitly, so the service does not fall back to the shared one.
  // The locator lookups happen here, which is why this is called inside tests and not before the
  // registrations.
  function build(): GemiusLogService {
    return new GemiusLogService({ audience: new GemiusAudience(new ChannelGemiusAudience(channel)), consent });
  }

  function information(): KLGemiusInformation {
    return new KLGemiusInformation('KelmoraTesting-Android', '2.3.0', 'https://hits.example.test', 'script.id');
  }

  // A function, not a value, because the log grows during a test and has to be filtered afresh
  // each time.
  const gemiusActions = () => log.actions.filter(([name]) => name.startsWith('GEMIUS_'));

  beforeEach(() => {
    locator.reset();
    log = new FakeLogService();
    didomi = new FakeDidomiService();
    analytics = new FakeGoogleAnalyticsService();
    repository = new FakeGemiusInitialisationRepository();
    exceptions = new FakeExceptionService();
    tracking = new FakeTrackingStatusService();
    consent = new StandInConsentManager();
    // Keeps the consent SDK from becoming ready by itself, so a test decides when readiness is
    // reported.
    consent.readyOnInitialise = false;
    channel = new FakeGemiusMethodChannel();
    // A mutable object, so a test can switch the language after the service has been initialised.
    language = { currentLanguage: ELanguage.dutch };
    locator.registerSingleton(ILogService, log);
    locator.registerSingleton(IDidomiService, didomi);
    locator.registerSingleton(IGoogleAnalyticsService, analytics);
    locator.registerSingleton(IGemiusInitialisationRepository, repository);
    locator.registerSingleton(IExceptionService, exceptions);
    locator.registerSingleton(ITrackingStatusService, tracking);
    locator.registerSingleton(ILanguageService, language as unknown as ILanguageService);
  });

  it('configures the SDK, starts it without cookies on the first start and records it', async () => {
    const service = build();

    await expect(service.initialise(information())).resolves.toBe(true);

    // The order matters: logging is set first, and cookie handling is touched only after the
    // configuration has succeeded.
    expect(channel.calls.map((call) => call.method)).toEqual(['setLoggingEnabled', 'setupConfig', 'setupCookieHandling']);
    expect(channel.callsOf('setLoggingEnabled')).toEqual([{ enabled: false }]);
    expect(channel.callsOf('setupCookieHandling')).toEqual([{ useCookies: false }]);
    expect(gemiusActions()).toEqual([['GEMIUS_initialise', { successful: 'true' }]]);
    // The service does not wait for this repository write, so the test gives it a turn to finish.
    await flush();
    expect(repository.hasGemiusBeenInitialisedBefore).toBe(true);
  });

  // With the flag already set, switching cookies off again would override the choice made in an
  // earlier run.
  it('leaves the cookie choice alone on a later start', async () => {
    repository.hasGemiusBeenInitialisedBefore = true;
    await build().initialise(information());
    expect(channel.callsOf('setupCookieHandling')).toEqual([]);
  });

  it('sends no page event on a fresh install until the notice is answered, then exactly one', async () => {
    const service = build();
    await service.initialise(information());

    // The service is initialised but the notice is unanswered, so the call answers false and
    // neither sends nor logs anything.
    await expect(service.sendPageLoadEventWhenAllowed()).resolves.toBe(false);
    expect(channel.callsOf('sendEvent')).toEqual([]);

    // The first answer marks the notice as answered, updates the permissions, requests IDFA and
    // finally sends the page event that was held back.
    consent.reportConsentChanged({ purposes: { global: { enabled: ['cookies'] } } });
    await flush();

    expect(channel.callsOf('sendEvent')).toEqual([{ type: 0, parameters: { lan: 'nl_BE' } }]);
    expect(repository.hasAnsweredDidomiBefore).toBe(true);
    // Searches the whole list because the first entry is the `useCookies: false` from
    // initialisation.
    expect(channel.callsOf('setupCookieHandling')).toContainEqual({ useCookies: true });
    expect(analytics.statuses).toHaveLength(1);

    // A second change finds the notice already answered, so it updates the cookie choice but sends
    // no further page event.
    consent.reportConsentChanged({ purposes: { global: { enabled: [] } } });
    await flush();
    expect(channel.callsOf('sendEvent')).toHaveLength(1);
    expect(channel.callsOf('setupCookieHandling').at(-1)).toEqual({ useCookies: false });

    // The language is read for each event, so the same information object now yields 'en_US'
    // instead of 'nl_BE'.
    language.currentLanguage = ELanguage.unknown;
    await expect(service.sendPageLoadEventWhenAllowed()).resolves.toBe(true);
    expect(channel.callsOf('sendEvent').at(-1)).toEqual({ type: 0, parameters: { lan: 'en_US' } });
    // Two entries for three attempts: the one held back for consent left no trace in the log.
    expect(gemiusActions().filter(([name]) => name === 'GEMIUS_fullPageView')).toEqual([
      ['GEMIUS_fullPageView', { successful: 'true' }],
      ['GEMIUS_fullPageView', { successful: 'true' }],
    ]);
  });

  // Readiness alone settles consent when nothing has to be collected; the permissions are then
  // passed on once.
  it('marks the notice as answered when the SDK is ready and needs no answer', async () => {
    consent.mustCollectUserStatus = false;
    await build().initialise(information());
    consent.reportReady();
    await flush();
    expect(repository.hasAnsweredDidomiBefore).toBe(true);
    expect(analytics.statuses).toHaveLength(1);
  });

  // Readiness must not count as an answer while the user still has to be asked, or page events
  // would go out too early.
  it('keeps waiting for an answer when the SDK is ready but must still ask', async () => {
    consent.mustCollectUserStatus = true;
    const service = build();
    await service.initialise(information());
    consent.reportReady();
    await flush();
    expect(repository.hasAnsweredDidomiBefore).toBe(false);
    await expect(service.sendPageLoadEventWhenAllowed()).resolves.toBe(false);
  });

  // Listening starts whatever the configuration's result, so consent still reaches analytics when
  // Gemius itself cannot be used.
  it('records a failed configuration, keeps listening, and records every page view as not initialised', async () => {
    channel.failures.setupConfig = codedError('EG001', 'bad script');
    const service = build();

    await expect(service.initialise(information())).resolves.toBe(false);
    expect(gemiusActions()).toEqual([
      [
        'GEMIUS_initialise',
        { successful: 'false', message: 'Initialising Gemius was unsuccessful with message: bad script and code: EG001' },
      ],
    ]);

    consent.reportConsentChanged({ vendors: { global: { enabled: ['google'] } } });
    await flush();
    expect(analytics.statuses).toHaveLength(1);

    await expect(service.sendPageLoadEventWhenAllowed()).resolves.toBe(false);
    expect(channel.callsOf('sendEvent')).toEqual([]);
    // The consent change was a first answer and already logged one such entry through the
    // callback, so the last entry belongs to the direct call.
    expect(gemiusActions().filter(([name]) => name === 'GEMIUS_fullPageView').at(-1)).toEqual([
      'GEMIUS_fullPageView',
      { successful: 'false', message: 'Service was not initialised correctly.' },
    ]);
  });

  // Initialisation is checked before consent, so this case is logged even though the notice is
  // unanswered as well.
  it('records a page view before initialisation as not initialised', async () => {
    await expect(build().sendPageLoadEventWhenAllowed()).resolves.toBe(false);
    expect(gemiusActions()).toEqual([
      ['GEMIUS_fullPageView', { successful: 'false', message: 'Service was not initialised correctly.' }],
    ]);
  });

  it('records a failed page event with its message and a missing code as "null"', async () => {
    // Without a recorded answer the call would stop before the channel, and the failure below
    // would never occur.
    repository.hasAnsweredDidomiBefore = true;
    const service = build();
    await service.initialise(information());
    // A plain error carries no code, so the text shows 'Error: socket closed' as the message and
    // the word null as the code.
    channel.failures.sendEvent = new Error('socket closed');

    await expect(service.sendPageLoadEventWhenAllowed()).resolves.toBe(false);
    expect(gemiusActions().at(-1)).toEqual([
      'GEMIUS_fullPageView',
      { successful: 'false', message: 'Sending Gemius event was unsuccessful with message: Error: socket closed and code: null' },
    ]);
  });

  // The second call returns early because the first succeeded, so neither the configuration nor
  // the listener is repeated.
  it('configures once per run and listens once', async () => {
    const service = build();
    await service.initialise(information());
    await service.initialise(information());
    expect(channel.callsOf('setupConfig')).toHaveLength(1);
    expect(consent.calls.filter((call) => call === 'addConsentChangedListener')).toHaveLength(1);
  });

  // The answer is stored before the status is fetched, so it survives the rejection. The remaining
  // steps of the callback are skipped, and the error ends up in the exception service.
  it('reports a failing consent SDK inside a consent callback as non-fatal', async () => {
    consent.getUserStatus = () => Promise.reject(new Error('SDK gone'));
    const service = build();
    await service.initialise(information());

    consent.reportConsentChanged();
    await flush();

    expect(exceptions.errors.map((entry) => entry.error)).toEqual([new Error('SDK gone')]);
    expect(repository.hasAnsweredDidomiBefore).toBe(true);
  });

  describe('requestIDFAIfNeeded', () => {
    // The columns are the case, whether consent must still be collected, the tracking status and
    // the expected number of requests. The second row stops at the consent check, the last two at
    // the tracking status.
    it.each([
      ['consent settled and not asked yet', false, ETrackingStatus.undetermined, 1],
      ['consent still to be collected', true, ETrackingStatus.undetermined, 0],
      ['already answered', false, ETrackingStatus.denied, 0],
      ['a platform without tracking', false, ETrackingStatus.unknown, 0],
    ])('%s → %p requests', async (_name, mustCollect, status, requests) => {
      consent.mustCollectUserStatus = mustCollect;
      tracking.status = status;
      await build().requestIDFAIfNeeded();
      expect(channel.callsOf('requestIDFATracking')).toHaveLength(requests);
    });

    // The first call returns with the work still held back; becoming ready runs it, and awaiting
    // that lets the request reach the channel.
    it('waits for the consent SDK before asking', async () => {
      didomi.ready = false;
      await build().requestIDFAIfNeeded();
      expect(channel.callsOf('requestIDFATracking')).toHaveLength(0);
      await didomi.becomeReady();
      expect(channel.callsOf('requestIDFATracking')).toHaveLength(1);
    });

    // Each row's function changes `channel` when it is run, not when the table is built, because
    // the channel is created only in `beforeEach`. A refusal is a normal answer of false, while a
    // failure is an error from the channel, and the two give different messages.
    it.each([
      ['accepted', () => (channel.answers.requestIDFATracking = true), { successful: 'true' }],
      [
        'refused',
        () => (channel.answers.requestIDFATracking = false),
        { successful: 'false', message: 'The user did not accept the IDFA request.' },
      ],
      [
        'failed',
        () => (channel.failures.requestIDFATracking = codedError('EG009', 'no tracking')),
        { successful: 'false', message: 'Requesting IDFA was unsuccessful with message: no tracking and code: EG009' },
      ],
    ])('records a request that was %s', async (_name, script, expected) => {
      script();
      // Consent and tracking keep their starting values here, which let the request through.
      await build().requestIDFAIfNeeded();
      expect(gemiusActions()).toEqual([['GEMIUS_requestIDFA', expected]]);
    });
  });
});
