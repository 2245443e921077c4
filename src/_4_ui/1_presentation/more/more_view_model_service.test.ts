/*
 * Runs the real menu, policies and version line services against fakes, and checks the cards as
 * plain texts and the taps as recorded names. setUp must run before a service is made, as it fills
 * the locator the services draw from. describeItems turns an item list into titles that can be
 * compared, while tapRow and button find a row by its current title. The opened list gathers
 * navigation and launcher calls in the order they happen. Environment is shared between tests, so
 * the two menu blocks reset it after each test.
 */
import * as Clipboard from 'expo-clipboard';

import { ILogExporter } from '@/_0_analytics/local_log/i_log_exporter';
import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { CenteredInfoTextItem } from '@/_0_design_system/cells/models/centered_info_text_item';
import { SecondaryButtonListItem } from '@/_0_design_system/cells/models/secondary_button_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { ELanguage } from '@/_0_translation/language/e_language';
import { Environment } from '@/_0_utils/environment/environment';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { Profile } from '@/_1_domain/models/profile/profile';
import { failedWithResult, asResponse } from '@/_1_domain/response/response';
import { FakeTokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/fake_token_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { FakeAppInfoService } from '@/_3_application/app_info/fake_app_info_service';
import { IAppInfoService } from '@/_3_application/app_info/i_app_info_service';
import { FakeDeviceInfoService } from '@/_3_application/device_information/fake_device_info_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { FakeFcmTokenService } from '@/_3_application/fcm_token/fake_fcm_token_service';
import { IFcmTokenService } from '@/_3_application/fcm_token/i_fcm_token_service';
import { FakeProfileService } from '@/_3_application/profile/fake_profile_service';
import { IProfileService } from '@/_3_application/profile/i_profile_service';
import { EShareResultStatus } from '@/_3_application/sharing/e_share_result_status';
import { FakeShareService } from '@/_3_application/sharing/fake_share_service';
import { IShareService } from '@/_3_application/sharing/i_share_service';

import { AppVersioningIndicatorService } from './app_versioning_indicator_service';
import { IAppVersioningIndicatorService } from './i_app_versioning_indicator_service';
import { MoreViewModelService } from './more_view_model_service';
import { PoliciesViewModelService } from './policies_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { registerScreenFakes } from '../base/fake_screen_services';
import { ILauncherViewModelService } from '../shared/launcher/i_launcher_view_model_service';
import { registerTabFrameServices } from '../tab_navigation/fake_tab_frame_services';

// Jest lifts this call above the imports, so the import of Clipboard already gets the fake, whose
// copy resolves to true without a device.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

function setUp({ loggedIn = false, production = false, pushToken = null as string | null } = {}) {
  const fakes = registerScreenFakes();
  const { tabIndex } = registerTabFrameServices();
  // Without this call the tester card is shown; the change outlives the test, hence the reset in
  // afterEach.
  if (production) Environment.instance.initConfig();
  const tokens = new FakeTokenStorageRepository();
  tokens.accessToken = loggedIn ? 'token' : '';
  const profile = new FakeProfileService();
  // The link is there for logged-out cases too, so it is the login state that keeps the account
  // row out of their menu.
  profile.result = asResponse({ ...Profile.empty(), links: { myKelmora: 'https://www.kelmora.be/en/my' } });
  const fcm = new FakeFcmTokenService();
  fcm.pushToken = pushToken;
  const share = new FakeShareService();
  const opened: string[] = [];
  // Works in two steps: naming returns the handler, and the push happens only when that handler is
  // called, so registering leaves opened empty.
  const record = (name: string) => () => (opened.push(name), Promise.resolve(undefined));
  const launcher = {
    openNewsletters: record('newsletters'),
    openMyKelmora: (link: string) => void opened.push(`myKelmora ${link}`),
    openStoreListing: () => void opened.push('store'),
    openPrivacy: record('privacy'),
    openPolicyCookieManagement: record('cookies'),
    openPolicyGeneralConditions: record('conditions'),
  };
  // Does nothing until the profile screen is opened, when navigateToProfileView puts the resolver
  // of its promise here.
  let closeProfile: () => void = () => undefined;
  const navigation = {
    navigateToAgencyListView: record('agencyList'),
    navigateToPoliciesView: record('policies'),
    // Stays pending like an open screen; calling closeProfile settles it, which stands for the
    // return from the profile.
    navigateToProfileView: () => (opened.push('profile'), new Promise<void>((resolve) => (closeProfile = resolve))),
    clearAndNavigate: (name: string) => (opened.push(`clear ${name}`), Promise.resolve(undefined)),
  };
  const logs = { writeLogFile: jest.fn(() => Promise.resolve('file:///logs.txt')) };
  locator.registerSingleton(ITokenStorageRepository, tokens);
  locator.registerSingleton(IProfileService, profile);
  locator.registerSingleton(IFcmTokenService, fcm);
  locator.registerSingleton(IShareService, share);
  locator.registerSingleton(IAppInfoService, Object.assign(new FakeAppInfoService(), { version: '3.2.1', buildNumber: '77' }));
  locator.registerSingleton(IDeviceInfoService, Object.assign(new FakeDeviceInfoService(), { deviceId: 'dev-1' }));
  locator.registerSingleton(ILauncherViewModelService, launcher as unknown as ILauncherViewModelService);
  locator.registerSingleton(INavigationService, navigation as unknown as INavigationService);
  locator.registerSingleton(ILogExporter, logs as unknown as ILogExporter);
  // A factory rather than an instance: AppVersioningIndicatorService looks up its two info
  // services as soon as it is made, and they must be registered by then.
  locator.registerFactory(IAppVersioningIndicatorService, () => new AppVersioningIndicatorService());
  // closeProfile is wrapped so that each call reads the variable afresh. Handing out its value
  // here would give tests the initial no-op, and the profile promise would never settle.
  return { ...fakes, tabIndex, tokens, profile, share, opened, logs, closeProfile: () => closeProfile() };
}

/** Each card as its row titles or button labels; the version line as its two texts. */
function describeItems(items: readonly BaseListItem[]): string[][] {
  // Kinds not expected here come out as a class name or '?', so they fail the comparison visibly
  // instead of dropping out.
  return items.map((item) => {
    if (item instanceof CenteredInfoTextItem) return [item.text ?? '', item.secondText ?? ''];
    if (!(item instanceof SectionListItem)) return [item.constructor.name];
    return item.items.map((row) =>
      row instanceof ActionListItem ? row.title : row instanceof SecondaryButtonListItem ? row.label : '?',
    );
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * such work started by a tap without await can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const VERSION = ['Version: 3.2.1 build 77', 'Device: dev-1'];
const TESTER = ['Export logs', 'Onboarding wizard'];

describe('MoreViewModelService menu', () => {
  afterEach(() => Environment.resetForTests());

  // The last column holds whole cards and is spread at the end, so [] stands for no card at all
  // rather than an empty one. A push token puts its row ahead of the two others.
  it.each([
    ['logged out', {}, ['My profile', 'Rate our app'], [TESTER]],
    ['logged in with an account link', { loggedIn: true }, ['My newsletters', 'My Kelmora', 'My profile', 'Rate our app'], [TESTER]],
    ['logged in, production', { loggedIn: true, production: true }, ['My newsletters', 'My Kelmora', 'My profile', 'Rate our app'], []],
    ['with a push token', { pushToken: 'push-1' }, ['My profile', 'Rate our app'], [['FCM Token', ...TESTER]]],
  ])('%s', async (_name, options, accountCard, tester) => {
    setUp(options);
    const service = new MoreViewModelService();
    await service.initialise();
    expect(describeItems(service.items)).toEqual([
      ['Saved properties', 'Saved searches'],
      ['Find a professional'],
      accountCard,
      ['Policies'],
      VERSION,
      ...tester,
    ]);
  });

  // Index 2 is the account card. The failure must stay silent, so the dialog list is checked as
  // well.
  it('a failed profile load hides only My Kelmora, and the return from the profile brings it back', async () => {
    const { profile, opened, closeProfile, overlays } = setUp({ loggedIn: true });
    const result = profile.result;
    profile.result = failedWithResult('500');
    const service = new MoreViewModelService();
    await service.initialise();
    expect(describeItems(service.items)[2]).toEqual(['My newsletters', 'My profile', 'Rate our app']);
    expect(overlays.dialogs).toEqual([]);

    // Restored before the profile closes, so that the load after the return succeeds.
    profile.result = result;
    tapRow(service, 'My profile');
    expect(opened).toEqual(['profile']);
    closeProfile();
    await flush();
    expect(describeItems(service.items)[2]).toEqual(['My newsletters', 'My Kelmora', 'My profile', 'Rate our app']);
  });

  // The language switches while the profile promise is still pending. The cards are read after the
  // return, so the test proves the end state, not which of the two events rebuilt the texts.
  it('a language change on the profile screen shows in the menu and the version line', async () => {
    const { language, closeProfile } = setUp();
    const service = new MoreViewModelService();
    await service.initialise();
    tapRow(service, 'My profile');
    await language.setCurrentLanguage(ELanguage.dutch);
    closeProfile();
    await flush();
    const cards = describeItems(service.items);
    expect(cards[0]).toEqual(['Bewaarde zoekertjes', 'Bewaarde zoekopdrachten']);
    expect(cards[4]).toEqual(['Versie: 3.2.1 iteratie 77', 'Toestel: dev-1']);
  });

  it('selecting the tab again reads the login state again', async () => {
    const { tabIndex, tokens } = setUp();
    tabIndex.setCurrentRoute('more');
    const service = new MoreViewModelService();
    await service.initialise();
    // The token arrives after initialise has read the login state; leaving for search and coming
    // back to more is the occasion to read it again.
    tokens.accessToken = 'token';
    tabIndex.setCurrentRoute('search');
    tabIndex.setCurrentRoute('more');
    await flush();
    expect(describeItems(service.items)[2]).toContain('My newsletters');
    service.dispose();
  });

  it('rows switch tabs or open their screens', async () => {
    const { tabIndex, opened } = setUp({ loggedIn: true });
    const service = new MoreViewModelService();
    await service.initialise();
    // This row only switches the tab, so it leaves no entry in opened below.
    tapRow(service, 'Saved searches');
    expect(tabIndex.currentRoute).toBe('savedSearches');
    for (const title of ['Find a professional', 'My newsletters', 'My Kelmora', 'Rate our app', 'Policies']) tapRow(service, title);
    expect(opened).toEqual(['agencyList', 'newsletters', 'myKelmora https://www.kelmora.be/en/my', 'store', 'policies']);
  });
});

describe('MoreViewModelService tester card', () => {
  afterEach(() => Environment.resetForTests());

  it('copies the push token and says so', async () => {
    const { overlays } = setUp({ pushToken: 'push-1' });
    const service = new MoreViewModelService();
    await service.initialise();
    await button(service, 'FCM Token').command.execute();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('push-1');
    expect(overlays.toast?.message).toBe('FCM token copied');
    overlays.toast?.handle.close();
  });

  // The rows stand for a shared log, sharing that is unavailable, and a write that fails. In the
  // last one the share result stays success, yet shared is empty: without a file, sharing is never
  // tried. Both failures give the same dialog.
  it.each([
    [EShareResultStatus.success, false, []],
    [EShareResultStatus.unavailable, false, [['Something went wrong', 'Something went wrong, please try again!']]],
    [EShareResultStatus.success, true, [['Something went wrong', 'Something went wrong, please try again!']]],
  ])('exports the log: share %s, write fails %s', async (status, writeFails, dialogs) => {
    const { share, logs, overlays } = setUp();
    share.result = status;
    if (writeFails) logs.writeLogFile.mockRejectedValueOnce(new Error('disk full'));
    const service = new MoreViewModelService();
    await service.initialise();
    await button(service, 'Export logs').command.execute();
    expect(share.shared).toEqual(writeFails ? [] : [{ fileUri: 'file:///logs.txt' }]);
    expect(overlays.dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual(dialogs);
  });

  it('restarts the first-run wizard on a cleared stack', async () => {
    const { opened } = setUp();
    const service = new MoreViewModelService();
    await service.initialise();
    await button(service, 'Onboarding wizard').command.execute();
    // The clear prefix comes from clearAndNavigate, so the wizard was opened in place of the
    // stack, not on top of it.
    expect(opened).toEqual(['clear /onboarding-transaction-type-view']);
  });
});

describe('PoliciesViewModelService', () => {
  it('rows follow the language and open the launcher pages', async () => {
    const { language, opened } = setUp();
    const service = new PoliciesViewModelService();
    // Not awaited: the rows have to be in place by the time the call returns, before any promise
    // settles.
    void service.initialise();
    expect(describeItems(service.items)).toEqual([['General conditions', 'Privacy', 'Cookie management']]);
    await language.setCurrentLanguage(ELanguage.french);
    expect(describeItems(service.items)).toEqual([['Conditions générales', 'Vie privée', 'Gestion des cookies']]);
    for (const title of ['Conditions générales', 'Vie privée', 'Gestion des cookies']) tapRow(service, title);
    expect(opened).toEqual(['conditions', 'privacy', 'cookies']);
  });
});

/**
 * Flattens the cards to their rows and drops items that are not sections, such as the version
 * line.
 */
function rows(service: { items: readonly BaseListItem[] }): BaseListItem[] {
  return service.items.flatMap((item) => (item instanceof SectionListItem ? item.items : []));
}

/**
 * Throws for an unknown title, so a renamed or hidden row fails with its name. The second
 * instanceof covers undefined and narrows the type for the tap.
 */
function tapRow(service: { items: readonly BaseListItem[] }, title: string): void {
  const row = rows(service).find((item) => item instanceof ActionListItem && item.title === title);
  if (!(row instanceof ActionListItem)) throw new Error(`no row ${title}`);
  row.onTap();
}

/**
 * The same lookup as tapRow for button rows, but it hands the button back so the test can await
 * its command.
 */
function button(service: { items: readonly BaseListItem[] }, label: string): SecondaryButtonListItem {
  const found = rows(service).find((item) => item instanceof SecondaryButtonListItem && item.label === label);
  if (!(found instanceof SecondaryButtonListItem)) throw new Error(`no button ${label}`);
  return found;
}
