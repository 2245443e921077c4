/*
 * Exercises the version check through its public method, with fakes for the services it takes from
 * the locator and a mock in place of the versions API. A test picks what the API answers through
 * the shared answer variable, runs the check, and then looks at the requests made, the dialogs
 * shown and the errors reported. The fakes must be registered before a service is built, because
 * its fields resolve them during construction. Several tests call one instance more than once,
 * since whether a check is finished or still running is remembered per instance.
 */
import { parse, type SemVer } from 'semver';

import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ELanguage } from '@/_0_translation/language/e_language';
import { FakeLanguageService } from '@/_0_translation/language/fake_language_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import { IVersionRequirementsApiService } from '@/_2_1_api/api/versions/service/i_version_requirements_api_service';
import { EndOfLifeVersion } from '@/qx_version_checker/end_of_life_version';
import { FakeDialogService } from '@/qx_version_checker/fake_dialog_service';
import { VersionRequirements } from '@/qx_version_checker/version_requirements';

import { VersionRequirementsService } from './version_requirements_service';
import { FakeAppInfoService } from '../app_info/fake_app_info_service';
import { IAppInfoService } from '../app_info/i_app_info_service';

/**
 * parse answers null for text that is not a semantic version. Throwing here makes a typo in a test
 * fail at once instead of passing null into the requirements.
 */
function v(text: string): SemVer {
  const version = parse(text);
  if (!version) throw new Error(`bad version ${text}`);
  return version;
}

/**
 * Returns a function because the running version is known only when the API mock is called. With a
 * minimum of 2.4.0 and a running 2.3.0, the check shows the blocking dialog.
 */
function blockedBelow(minimum: string) {
  return (current: SemVer) => new VersionRequirements(current, v(minimum), [], [], true);
}

/**
 * Has no minimum, so nothing blocks; the single end-of-life entry, with null as its second
 * argument, brings up the warning. An entry for 2.3.5 covers a running 2.3.0.
 */
function warnedUpTo(version: string) {
  return (current: SemVer) => new VersionRequirements(current, null, [], [new EndOfLifeVersion(v(version), null)], true);
}

/**
 * Neither a minimum nor an end-of-life entry, so the check completes without a dialog.
 */
const supported = (current: SemVer) => new VersionRequirements(current, null, [], [], true);

describe('VersionRequirementsService.checkVersionRequirements', () => {
  let exceptions: FakeExceptionService;
  let language: FakeLanguageService;
  let appInfo: FakeAppInfoService;
  let dialogs: FakeDialogService;
  // Read by the mock at the time of the call, so a test can change the outcome between two checks
  // of the same service.
  let answer: (current: SemVer) => Promise<VersionRequirements>;
  const api = {
    getVersionRequirements: jest.fn((current: SemVer) => answer(current)),
  };
  const mounted = { mounted: true };

  // Everything is rebuilt for each test except the API mock. The locator is emptied first so that
  // no registration from the previous test remains.
  beforeEach(() => {
    locator.reset();
    exceptions = new FakeExceptionService();
    language = new FakeLanguageService(ELanguage.english);
    appInfo = new FakeAppInfoService();
    appInfo.version = '2.3.0';
    dialogs = new FakeDialogService();
    answer = (current) => Promise.resolve(supported(current));
    // Clears the recorded calls but keeps the implementation, which still forwards to answer.
    // Without it the call counts would add up across tests.
    api.getVersionRequirements.mockClear();
    locator.registerSingleton(IExceptionService, exceptions);
    locator.registerSingleton(IVersionRequirementsApiService, api);
    locator.registerSingleton(ILanguageService, language);
    locator.registerSingleton(IAppInfoService, appInfo);
  });

  it('asks with the running version and shows the blocking dialog in the current language', async () => {
    language.currentLanguage = ELanguage.dutch;
    answer = (current) => Promise.resolve(blockedBelow('2.4.0')(current));

    // This completes although the test never closes the dialog, unlike the warning, which holds
    // the check open until it is closed.
    await new VersionRequirementsService().checkVersionRequirements(dialogs, () => mounted);

    expect(api.getVersionRequirements.mock.calls[0]?.[0].version).toBe('2.3.0');
    expect(dialogs.shown.map((dialog) => dialog.content)).toEqual([
      {
        title: 'App Versie',
        message:
          'Je gebruikt momenteel een niet-ondersteunde app-versie, gelieve uw app bij te werken naar de nieuwste versie.',
        confirmLabel: 'Nu bijwerken',
      },
    ]);
    expect(exceptions.errors).toEqual([]);
  });

  // The unknown language row expects the English texts, which pins the fallback.
  it.each([
    [ELanguage.unknown, 'Warning', 'Continue'],
    [ELanguage.french, 'Alerte', 'Continuer'],
  ])('uses the texts of %s', async (current, title, cancel) => {
    language.currentLanguage = current;
    answer = (version) => Promise.resolve(warnedUpTo('2.3.5')(version));
    const checking = new VersionRequirementsService().checkVersionRequirements(dialogs, () => mounted);
    // A zero timeout runs after the pending promise steps, so the dialog is up by then. Awaiting
    // the check itself here would never end, because it waits for the close below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(dialogs.shown[0]?.content).toMatchObject({ title, cancelLabel: cancel });
    dialogs.shown[0]?.close();
    await checking;
  });

  it('makes one request for two calls in quick succession, and none once done', async () => {
    const service = new VersionRequirementsService();

    // The first call sets its in-progress flag before its first await, so the second, started in
    // the same turn, returns without a request. The later third call is stopped by the done flag
    // instead.
    await Promise.all([
      service.checkVersionRequirements(dialogs, () => mounted),
      service.checkVersionRequirements(dialogs, () => mounted),
    ]);
    await service.checkVersionRequirements(dialogs, () => mounted);

    expect(api.getVersionRequirements).toHaveBeenCalledTimes(1);
  });

  it('is not done until the warning dialog is closed', async () => {
    answer = (current) => Promise.resolve(warnedUpTo('2.3.5')(current));
    const service = new VersionRequirementsService();
    const first = service.checkVersionRequirements(dialogs, () => mounted);
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Returns at once because the first check is still in progress. If it waited for that check,
    // the test would hang, as the dialog is closed only on the next line.
    await service.checkVersionRequirements(dialogs, () => mounted);
    dialogs.shown[0]?.close();
    await first;
    await service.checkVersionRequirements(dialogs, () => mounted);

    expect(api.getVersionRequirements).toHaveBeenCalledTimes(1);
    expect(dialogs.shown).toHaveLength(1);
  });

  it.each([
    ['no context', () => null],
    ['a context that is gone', () => ({ mounted: false })],
  ])('with %s after the request, shows nothing and checks again at the next call', async (_name, provider) => {
    // 9.0.0 is far above the running 2.3.0, so a dialog is due; only the unusable context can
    // explain why none is shown.
    answer = (current) => Promise.resolve(blockedBelow('9.0.0')(current));
    const service = new VersionRequirementsService();

    await service.checkVersionRequirements(dialogs, provider);
    expect(dialogs.shown).toEqual([]);

    await service.checkVersionRequirements(dialogs, () => mounted);
    // Two requests show that the first call left the check unfinished, even though its request had
    // succeeded.
    expect(api.getVersionRequirements).toHaveBeenCalledTimes(2);
    expect(dialogs.shown).toHaveLength(1);
  });

  // The last value of each row is the number of errors expected at the exception service.
  it.each([
    ['a lost connection, unreported', new RequestFailure('socket', 'GET', '/v1/versions'), 0],
    ['a server error, reported', new RequestFailure('status', 'GET', '/v1/versions', { status: 500, data: null }), 1],
    ['a timeout, reported', new RequestFailure('timeout', 'GET', '/v1/versions'), 1],
  ])('after %s, shows nothing and checks again later', async (_name, failure, reports) => {
    answer = () => Promise.reject(failure);
    const service = new VersionRequirementsService();

    await expect(service.checkVersionRequirements(dialogs, () => mounted)).resolves.toBeUndefined();
    expect(exceptions.errors).toHaveLength(reports);
    expect(dialogs.shown).toEqual([]);

    answer = (current) => Promise.resolve(supported(current));
    await service.checkVersionRequirements(dialogs, () => mounted);
    expect(api.getVersionRequirements).toHaveBeenCalledTimes(2);
  });

  it('reports an app version that is not a semantic version and asks nothing', async () => {
    // A semantic version needs three numbers, so "2.3" does not parse. The error arises while the
    // request's argument is still being worked out, before the API is called.
    appInfo.version = '2.3';
    await new VersionRequirementsService().checkVersionRequirements(dialogs, () => mounted);

    expect(api.getVersionRequirements).not.toHaveBeenCalled();
    expect(exceptions.errors.map((entry) => (entry.error as Error).name)).toEqual(['InvalidAppVersionError']);
  });

  it('throws a programming error on and can check again afterwards', async () => {
    const service = new VersionRequirementsService();
    // The provider runs after the request, so this failed attempt already counts as one call. The
    // second call can make another only because the in-progress flag is cleared even when the
    // error is thrown on.
    await expect(
      service.checkVersionRequirements(dialogs, () => {
        throw new TypeError('navigator is undefined');
      }),
    ).rejects.toThrow(TypeError);

    await service.checkVersionRequirements(dialogs, () => mounted);
    expect(api.getVersionRequirements).toHaveBeenCalledTimes(2);
  });
});
