import { Linking } from 'react-native';
import { parse, type SemVer } from 'semver';

import { setDefaultFormattingLocale } from '@/_0_translation/formatting/formatting_locale';
import { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IVersionRequirementsApiService } from '@/_2_1_api/api/versions/service/i_version_requirements_api_service';
import { FakeAppInfoService } from '@/_3_application/app_info/fake_app_info_service';
import { IAppInfoService } from '@/_3_application/app_info/i_app_info_service';
import { IVersionRequirementsService } from '@/_3_application/version_requirements/i_version_requirements_service';
import { VersionRequirementsService } from '@/_3_application/version_requirements/version_requirements_service';
import { EndOfLifeVersion } from '@/qx_version_checker/end_of_life_version';
import { IDialogService } from '@/qx_version_checker/i_dialog_service';
import { VersionRequirements } from '@/qx_version_checker/version_requirements';

import { VersionCheckerDialogService } from './version_checker_dialog_service';
import { VersionCheckerService } from './version_checker_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { registerScreenFakes } from '../base/fake_screen_services';

/**
 * parse() gives null for text that is not a version and the cast hides that, so pass only valid
 * literals such as '2.4.0'.
 */
const version = (text: string) => parse(text) as SemVer;
/**
 * Waits for one timer turn, which also lets the promise callbacks already queued run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
// The check starts in the task after the next frame.
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('the version check with the app dialogs', () => {
  let fakes: ReturnType<typeof registerScreenFakes>;
  let answer: (current: SemVer) => VersionRequirements;
  let ready: boolean;
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    fakes = registerScreenFakes();
    ready = true;
    // Clears the calls of earlier tests, so a count of one means one call in this test.
    openURL.mockReset().mockResolvedValue(true);
    const appInfo = new FakeAppInfoService();
    appInfo.version = '2.3.0';
    locator.registerSingleton(IAppInfoService, appInfo);
    locator.registerSingleton(IVersionRequirementsApiService, {
      // Reads `answer` when the request is made, not at registration, so a test can set it later.
      getVersionRequirements: (current: SemVer) => Promise.resolve(answer(current)),
    });
    locator.registerSingleton(INavigationService, { isReady: () => ready } as unknown as INavigationService);
    // Created at the first lookup and then shared, while each check() builds a new
    // VersionCheckerService as another screen would.
    locator.registerLazySingleton(IVersionRequirementsService, () => new VersionRequirementsService());
    locator.registerFactory(IDialogService, () => new VersionCheckerDialogService());
  });

  const check = async () => {
    await new VersionCheckerService().checkVersionRequirements();
    // This frame is requested after the checker's own, so its timer is queued behind the one that
    // starts the check; flush() then gives the answer time to become a dialog.
    await afterFrame();
    await flush();
    return fakes.overlays.dialogs;
  };

  it('blocks an unsupported version with a dialog nothing closes; its button opens the store and it stays', async () => {
    // The running 2.3.0 is below 2.4.0, so the version counts as unsupported and the dialog has no
    // cancel button.
    answer = (current) => new VersionRequirements(current, version('2.4.0'), [], [], true);

    const [dialog, ...others] = await check();
    expect(others).toEqual([]);
    expect([dialog?.title, dialog?.lblAction, dialog?.showCancel, dialog?.isBlocking]).toEqual(['App Version', 'Update now', false, true]);

    fakes.overlays.handleSystemBack();
    fakes.overlays.closeForNavigationReset();
    await dialog?.primaryCommand.execute();

    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('https://play.google.com/store/apps/details?id='));
    expect(fakes.overlays.dialogs).toEqual([dialog]);
    // A second check neither removes the dialog nor stacks another one on it.
    expect(await check()).toEqual([dialog]);
  });

  it.each([
    [ELanguage.dutch, 'nl_BE', 'voor 31/12/2030.', 'Doorgaan'],
    [ELanguage.french, 'fr_FR', 'avant le 31/12/2030.', 'Continuer'],
    [ELanguage.english, 'en_US', 'before 12/31/2030.', 'Continue'],
  ])('warns in %s with the date in the app language, and Continue closes it for good', async (language, locale, ending, cancel) => {
    await fakes.language.setCurrentLanguage(language);
    setDefaultFormattingLocale(locale);
    // No minimum is set, but 2.3.0 falls under the end of life of 2.3.5, so this is a warning.
    // Noon UTC keeps the date on 31 December in time zones from UTC-12 to just short of UTC+12.
    answer = (current) =>
      new VersionRequirements(current, null, [], [new EndOfLifeVersion(version('2.3.5'), new Date('2030-12-31T12:00:00Z'))], true);

    const [dialog] = await check();
    expect(dialog?.message.endsWith(ending)).toBe(true);
    expect([dialog?.showCancel, dialog?.lblCancel, dialog?.isBlocking]).toEqual([true, cancel, false]);

    await dialog?.primaryCommand.execute();
    expect(openURL).toHaveBeenCalledTimes(1);
    // Opening the store leaves the warning on screen; only the cancel button below closes it.
    expect(fakes.overlays.dialogs).toEqual([dialog]);

    await dialog?.cancelCommand.execute();
    await flush();
    expect(await check()).toEqual([]);
  });

  it('shows nothing before the navigator is there and checks again from the next screen', async () => {
    answer = (current) => new VersionRequirements(current, version('9.0.0'), [], [], true);
    ready = false;
    // Without a navigator the checker supplies a null context, so no dialog appears even though
    // 2.3.0 is far below 9.0.0.
    expect(await check()).toEqual([]);

    ready = true;
    // The attempt without a navigator did not use up the single check of the process, so the next
    // one still shows the dialog.
    expect((await check()).map((dialog) => dialog.title)).toEqual(['App Version']);
  });

  it("asks the server only after the screen's next frame", async () => {
    let asked = 0;
    answer = (current) => {
      asked += 1;
      return new VersionRequirements(current, null, [], [], true);
    };
    await new VersionCheckerService().checkVersionRequirements();
    // Only a timer turn, not a frame: a check started by a timer alone would have asked by now, so
    // zero proves that it waits for the frame.
    await flush();
    expect(asked).toBe(0);
    await afterFrame();
    await flush();
    expect(asked).toBe(1);
  });
});
