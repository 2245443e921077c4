/*
 * Tests the consent service against a fake manager whose readiness the test controls, then the two
 * device-side managers. The service tests cover the choice of notice, the order of queued work and
 * a failing action. The manager tests pin the positional arguments passed to the SDK and the
 * behaviour when no SDK is installed.
 */
import { Environment } from '@/_0_utils/environment/environment';

import { ConsentManager } from './consent_manager';
import { DidomiService } from './didomi_service';
import { FakeConsentManager } from './fake_consent_manager';
import { type ConsentSdk, SdkConsentManager } from './sdk_consent_manager';
import { FakeExceptionService } from '../exceptions/fake_exception_service';

const configuration = { apiKey: '0b7e1d7a-9a53-4a9e-8f9e-3c2b1a0d9e8f', productionNoticeId: 'PROD1234', otherNoticeId: 'TEST5678' };

/**
 * Returns the fakes along with the service, so a test can signal readiness through consent and
 * read reported errors from exceptions. The locale is fixed, which keeps the result independent of
 * the machine.
 */
function setUp() {
  const consent = new FakeConsentManager();
  const exceptions = new FakeExceptionService();
  const service = new DidomiService({ consent, exceptions, configuration, localeName: () => 'nl_BE' });
  return { consent, exceptions, service };
}

describe('DidomiService', () => {
  // Environment is a process-wide instance, so without the reset the production case would leak
  // its setting into later tests.
  beforeEach(() => Environment.resetForTests());

  it.each([
    ['testing', false, 'TEST5678'],
    ['production', true, 'PROD1234'],
  ])('initialises the SDK with the key, the %s notice and the locale name', async (_name, production, noticeId) => {
    // Must come before setUp: the service constructor reads the environment once and keeps the
    // resulting notice id.
    if (production) Environment.instance.initConfig();
    const { consent, service } = setUp();
    await service.initialise();
    expect(consent.initialisations).toEqual([{ apiKey: configuration.apiKey, noticeId, languageCode: 'nl_BE' }]);
  });

  it('runs queued actions in order once the SDK is ready, then runs new ones at once', async () => {
    const { consent, service } = setUp();
    const ran: string[] = [];
    await service.executeSafelyWhenDidomiReady(async () => {
      ran.push('first');
      // Runs while the queue is being drained, when the service is not ready yet, so this action
      // goes to the back of the queue, behind 'second'.
      await service.executeSafelyWhenDidomiReady(async () => void ran.push('joined the drain'));
    });
    await service.executeSafelyWhenDidomiReady(async () => void ran.push('second'));
    // Both calls above have resolved although nothing ran: awaiting a queued action waits for the
    // queueing, not for the work.
    expect(ran).toEqual([]);

    consent.reportReady();
    // reportReady returns before the drain ends, because the drain awaits its actions. A zero
    // timeout fires after the pending promise callbacks, so the whole queue has run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['first', 'second', 'joined the drain']);
    expect(service.isReady).toBe(true);

    await service.executeSafelyWhenDidomiReady(async () => void ran.push('now'));
    expect(ran.at(-1)).toBe('now');
  });

  it('reports a failing queued action and still drains the rest and becomes ready', async () => {
    const { consent, exceptions, service } = setUp();
    const ran: string[] = [];
    const failure = new Error('sdk said no');
    // This await does not throw, since the action is merely stored; its rejection appears during
    // the drain and goes to the exception service.
    await service.executeSafelyWhenDidomiReady(() => Promise.reject(failure));
    await service.executeSafelyWhenDidomiReady(async () => void ran.push('after'));

    consent.reportReady();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(exceptions.errors.map((entry) => entry.error)).toEqual([failure]);
    expect(ran).toEqual(['after']);
    expect(service.isReady).toBe(true);
  });

  it('asks the SDK to set up its notice', async () => {
    const { consent, service } = setUp();
    await service.checkAndShowConsent();
    expect(consent.calls).toContain('setupUI');
  });
});

describe('consent managers (device)', () => {
  it('initialises the SDK with remote configuration on and no local, provider or TV settings', async () => {
    // onReady resolves at once here, and removeEventListener is left out because the interface
    // makes it optional.
    const sdk: ConsentSdk = {
      initialize: jest.fn(() => Promise.resolve()),
      onReady: jest.fn(() => Promise.resolve()),
      addEventListener: jest.fn(),
      getUserStatus: jest.fn(() => Promise.resolve({})),
      shouldUserStatusBeCollected: jest.fn(() => Promise.resolve(false)),
      setupUI: jest.fn(),
    };
    const ready = jest.fn();
    const manager = new SdkConsentManager(sdk);

    await manager.initialize({ apiKey: 'key', noticeId: 'NOTICE12', languageCode: 'fr_BE' });
    manager.onReady(ready);
    // The manager runs the callback from a promise continuation, so one turn of the microtask
    // queue has to pass before it can be observed.
    await Promise.resolve();

    // The order is the contract here: the first false keeps remote configuration enabled, the last
    // one turns TV support off.
    expect(sdk.initialize).toHaveBeenCalledWith('key', undefined, undefined, undefined, false, 'fr_BE', 'NOTICE12', undefined, false);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('without the SDK is ready after initialising and consents to nothing', async () => {
    const manager = new ConsentManager();
    const ready = jest.fn();
    manager.onReady(ready);
    await manager.initialize({ apiKey: 'key', noticeId: 'NOTICE12', languageCode: 'en_GB' });
    expect(ready).toHaveBeenCalledTimes(1);
    await expect(manager.getUserStatus()).resolves.toEqual({});
    await expect(manager.shouldUserStatusBeCollected()).resolves.toBe(false);
  });
});
