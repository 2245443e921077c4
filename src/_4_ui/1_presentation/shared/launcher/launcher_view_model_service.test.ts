/*
 * Checks where the launcher service sends the user and what is shown when it cannot. The real
 * service runs over a fake launcher that records opened addresses, a navigation stub that counts
 * visits, and fake overlays that hold the dialogs. Most refusals are therefore checked twice:
 * nothing was opened, and the failure dialog is up.
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { Environment } from '@/_0_utils/environment/environment';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { FakeUrlLauncher } from '@/_3_application/launcher/fake_url_launcher';
import { IUrlLauncher } from '@/_3_application/launcher/i_url_launcher';

import { LauncherViewModelService } from './launcher_view_model_service';
import { INavigationService } from '../../../0_app/i_navigation_service';
import { registerScreenFakes } from '../../base/fake_screen_services';

function setUp(language: ELanguage = ELanguage.english) {
  const fakes = registerScreenFakes();
  fakes.language.currentLanguage = language;
  const launcher = new FakeUrlLauncher();
  // The launcher and the navigation must be registered before the service is built, because it
  // looks them up in its field initialisers.
  locator.registerSingleton(IUrlLauncher, launcher);
  // Only the one method the service calls is stubbed, hence the cast at registration.
  const navigation = { opened: 0, navigateToNewslettersView: () => (navigation.opened++, Promise.resolve(undefined)) };
  locator.registerSingleton(INavigationService, navigation as unknown as INavigationService);
  // A function, so each call reads the dialogs open at that moment.
  const dialogs = () => fakes.overlays.dialogs.map((dialog) => [dialog.title, dialog.message]);
  return { ...fakes, launcher, navigation, service: new LauncherViewModelService(), dialogs };
}

/**
 * Title and message of the failure dialog in English, the default language of `setUp`.
 */
const FAILURE = ['Something went wrong', 'Something went wrong, please try again!'];

describe('LauncherViewModelService portal pages', () => {
  // The environment is shared between tests; without the reset, a production case would leave its
  // website address to the staging cases after it.
  afterEach(() => Environment.resetForTests());

  // The paths are translated and not just prefixed: privacy is '/nl/privacy' in Dutch but
  // '/fr/vie-privee' in French.
  it.each([
    ['openPrivacy', ELanguage.english, true, 'https://www.kelmora.be/en/privacy'],
    ['openPrivacy', ELanguage.dutch, true, 'https://www.kelmora.be/nl/privacy'],
    ['openPrivacy', ELanguage.french, true, 'https://www.kelmora.be/fr/vie-privee'],
    ['openPolicyCookieManagement', ELanguage.dutch, true, 'https://www.kelmora.be/nl/cookies-beleid'],
    ['openPolicyGeneralConditions', ELanguage.french, true, 'https://www.kelmora.be/fr/conditions-generales'],
    ['openPrivacy', ELanguage.french, false, 'https://staging.kelmora.be/fr/vie-privee'],
    ['openPolicyCookieManagement', ELanguage.english, false, 'https://staging.kelmora.be/en/cookie-management'],
  ] as const)('%s in %s (production %s) opens %s', async (operation, language, production, expected) => {
    const { service, launcher } = setUp(language);
    // Without this call the environment is not production and the staging website is expected.
    if (production) Environment.instance.initConfig();
    await service[operation]();
    expect(launcher.opened).toEqual([expected]);
  });
});

describe('LauncherViewModelService web pages and calls', () => {
  it.each([
    ['an agency site without a scheme', 'www.agency.example/contact', ['https://www.agency.example/contact']],
    ['a plain http site', 'http://agency.example', ['http://agency.example/']],
    ['javascript', 'javascript:alert(1)', []],
    ['a file', 'file:///etc/passwd', []],
    ['an empty address', '', []],
  ])('%s', async (_name, address, opened) => {
    const { service, launcher, dialogs } = setUp();
    await service.openAgencyWebsite(address);
    expect(launcher.opened).toEqual(opened);
    expect(dialogs()).toEqual(opened.length ? [] : [FAILURE]);
  });

  it('logs a failed opening and shows our text, not the exception', async () => {
    const { service, launcher, dialogs, exceptions } = setUp();
    // Stands for a device without an app for the address; this text must reach the log only.
    launcher.failure = new Error('No Activity found to handle Intent');
    await service.handleUrlForWebsite('https://www.agency.example');
    expect(dialogs()).toEqual([FAILURE]);
    expect(exceptions.errors).toHaveLength(1);
  });

  // Separators drop out of the number while the plus sign and the digits stay. The second case
  // fails because the dialler does not open, the third because of its characters, although the
  // dialler would open.
  it.each([
    ['a number with separators', '+32 (0)470/12.34.56', true, ['tel:+320470123456']],
    ['a number the dialler refuses', '0470 12 34 56', false, []],
    ['a number with other characters', '0470;ext=2', true, []],
  ])('calls %s', async (_name, number, dialerOpens, opened) => {
    const { service, launcher, dialogs } = setUp();
    launcher.dialerOpens = dialerOpens;
    expect(await service.callNumber(number)).toBe(opened.length > 0);
    expect(launcher.opened).toEqual(opened);
    expect(dialogs()).toEqual(opened.length ? [] : [FAILURE]);
  });

  it('opens the store page and the newsletters', async () => {
    const { service, launcher, navigation } = setUp();
    service.openStoreListing();
    await service.openNewsletters();
    expect([launcher.storeOpenings, navigation.opened]).toEqual([1, 1]);
  });
});

describe('LauncherViewModelService.openMyKelmora', () => {
  it('opens nothing on cancel, and the page on confirmation', async () => {
    const { service, launcher, overlays } = setUp(ELanguage.french);
    service.openMyKelmora('https://www.kelmora.be/my');
    expect(overlays.dialogs.map((d) => [d.title, d.message, d.lblAction, d.lblCancel, d.showCancel])).toEqual([
      ['Ouvrir le site', "Vous allez quitter l'application.", 'OK', 'Annuler', true],
    ]);
    // Cancelling closes the dialog as well, so the list is empty before the second attempt and
    // index 0 is again the new dialog.
    await overlays.dialogs[0]?.cancelCommand.execute();
    expect([overlays.dialogs, launcher.opened]).toEqual([[], []]);

    service.openMyKelmora('https://www.kelmora.be/my');
    await overlays.dialogs[0]?.primaryCommand.execute();
    expect([overlays.dialogs, launcher.opened]).toEqual([[], ['https://www.kelmora.be/my']]);
  });

  it('leaves the failure dialog up when the confirmed opening fails', async () => {
    const { service, launcher, overlays, dialogs } = setUp();
    launcher.failure = new Error('no browser');
    service.openMyKelmora('https://www.kelmora.be/my');
    // The confirmation has to be closed without taking the failure dialog with it: exactly one
    // dialog may be left, and it must be the failure.
    await overlays.dialogs[0]?.primaryCommand.execute();
    expect(dialogs()).toEqual([FAILURE]);
  });

  // The refusal comes synchronously, so there is nothing to await, and the failure is the only
  // dialog shown.
  it('refuses an address that is not https without asking', () => {
    const { service, dialogs } = setUp();
    service.openMyKelmora('http://www.kelmora.be/my');
    expect(dialogs()).toEqual([FAILURE]);
  });
});
