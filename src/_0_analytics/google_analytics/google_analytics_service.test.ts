/*
 * Checks how the analytics service filters event parameters by consent, and how it turns a consent
 * status into a stored flag and consent modes. The log service and the repository are fakes handed
 * over through the locator, while the analytics client goes in through the constructor. The
 * service looks up its dependencies while it is being constructed, so it must be created after the
 * registrations in beforeEach.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';

import { FakeGoogleAnalyticsRepository } from './fake_google_analytics_repository';
import { GoogleAnalyticsService } from './google_analytics_service';
import { IGoogleAnalyticsRepository } from './i_google_analytics_repository';
import { FakeAnalyticsClient } from '../firebase_analytics/fake_analytics_client';
import { FakeLogService } from '../log/fake_log_service';
import { ILogService } from '../log/i_log_service';

describe('GoogleAnalyticsService', () => {
  let log: FakeLogService;
  let repository: FakeGoogleAnalyticsRepository;
  let analytics: FakeAnalyticsClient;

  beforeEach(() => {
    locator.reset();
    log = new FakeLogService();
    repository = new FakeGoogleAnalyticsRepository();
    analytics = new FakeAnalyticsClient();
    locator.registerSingleton(ILogService, log);
    locator.registerSingleton(IGoogleAnalyticsRepository, repository);
  });

  it.each([
    ['without the analytics consent', false, {}],
    ['with the analytics consent', true, { user_id: 42 }],
  ])('logEvent %s drops null values and gates the user id', (_name, consent, expected) => {
    repository.hasDidomiGAConsent = consent;
    const parameters: Record<string, unknown> = { user_id: 42, city: null };

    new GoogleAnalyticsService(analytics).logEvent('login', parameters);

    // The service edits the map it is given, so the input itself is checked along with the logged
    // action. The null city goes in both cases; the user id 42 stays only with consent.
    expect(parameters).toEqual(expected);
    expect(log.actions).toEqual([['login', expected]]);
  });

  it.each([
    ['both vendors', { vendors: { global: { enabled: ['google', 'c:googleana-4TXnJigR'] } } }, true, true],
    ['only the advertising vendor', { vendors: { global: { enabled: ['google'] } } }, true, false],
    ['no vendors', {}, false, false],
    ['no status at all', null, false, false],
  ])('a status with %s sets the consent modes and stores the flag', async (_name, status, ads, analyticsConsent) => {
    new GoogleAnalyticsService(analytics).updateConsentFromDidomiUserStatus(status);
    await Promise.resolve();

    // The two vendors count separately: with the advertising vendor alone, the three ad modes are
    // true while the stored flag and analyticsStorage are false.
    expect(repository.writes).toEqual([analyticsConsent]);
    expect(analytics.consents).toEqual([
      { adStorage: ads, adUserData: ads, adPersonalization: ads, analyticsStorage: analyticsConsent },
    ]);
  });

  it('keeps a failing consent call inside the operation', async () => {
    analytics.failure = new Error('not initialised');
    expect(() => new GoogleAnalyticsService(analytics).updateConsentFromDidomiUserStatus({})).not.toThrow();
    // The zero timeout lets pending promise callbacks run first, so an uncaught rejection would
    // surface while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
