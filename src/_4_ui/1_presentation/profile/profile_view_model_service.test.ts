/*
 * Exercises the profile service against fakes, from loading through the rows it builds to the
 * dialogs, toasts and navigation its commands cause. A test prepares the fakes through setUp,
 * initialises the service, reads the cards as plain strings and taps rows found by their label.
 * The fakes record calls, so the expectations cover both what was sent and what was held back.
 * Fake timers step through the deletion delay, and real ones are restored after each test.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { FieldInformationListItem } from '@/_0_design_system/cells/models/field_information_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { SecondaryButtonListItem } from '@/_0_design_system/cells/models/secondary_button_list_item';
import { type SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { TertiaryButtonListItem } from '@/_0_design_system/cells/models/tertiary_button_list_item';
import { TertiaryButtonWithExtraTextListItem } from '@/_0_design_system/cells/models/tertiary_button_with_extra_text_list_item';
import { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import { type Profile } from '@/_1_domain/models/profile/profile';
import { asResponse, failed, failedWithResult } from '@/_1_domain/response/response';
import { FakeTokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/fake_token_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { FakeProfileService } from '@/_3_application/profile/fake_profile_service';
import { IProfileService } from '@/_3_application/profile/i_profile_service';

import { DELETE_ACCOUNT_DELAY_MS, ProfileViewModelService } from './profile_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { type EditPersonalInformationViewArguments } from '../../0_app/route_arguments';
import { registerScreenFakes } from '../base/fake_screen_services';

/**
 * The empty phone shows that a missing value still gets its row, and the Dutch language gives
 * "Nederlands" as its label.
 */
const PROFILE: Profile = {
  username: 'reader',
  email: 'reader@kelmora.test',
  firstName: 'Anna',
  lastName: 'Peeters',
  phone: '',
  mobile: '0475 12 34 56',
  language: EUserLanguage.dutch,
  links: {},
};

/**
 * Registers every fake before the service is built, because the service resolves its dependencies
 * in field initialisers. Tests may still change the results on the returned fakes until they call
 * initialise().
 */
function setUp({ loggedIn = true } = {}) {
  const fakes = registerScreenFakes();
  const tokens = new FakeTokenStorageRepository();
  // An empty token makes the stored result count as not authenticated, which selects the
  // logged-out card.
  tokens.accessToken = loggedIn ? 'token' : '';
  const profiles = new FakeProfileService();
  profiles.result = asResponse(PROFILE);
  // Stands in for navigation: each method records its name and arguments in calls and then
  // resolves. Tests compare that list as a whole, so an unexpected navigation fails them too.
  const router = {
    calls: [] as unknown[][],
    editResult: undefined as unknown,
    // Resolves with whatever editResult holds at the time of the call, which plays the answer of
    // the edit screen; undefined means the user left it without saving.
    navigate: (...args: unknown[]) => (router.calls.push(['navigate', ...args]), Promise.resolve(router.editResult)),
    // Closes the overlays as well, as part of the reset, so dialogs still open at that moment are
    // gone when a test looks at them afterwards.
    resetTo: (name: string) => (router.calls.push(['resetTo', name]), fakes.overlays.closeForNavigationReset(), Promise.resolve(undefined)),
    navigateToOnboardingView: (...args: unknown[]) => (router.calls.push(['onboarding', ...args]), Promise.resolve(undefined)),
  };
  locator.registerSingleton(ITokenStorageRepository, tokens);
  locator.registerSingleton(IProfileService, profiles);
  locator.registerSingleton(INavigationService, router as unknown as INavigationService);
  // Built last: the locator must already know the three registrations above when the constructor
  // runs.
  return { ...fakes, tokens, profiles, router, service: new ProfileViewModelService() };
}

/** Each row as its kind and text, with "(off)" on a disabled link. */
function rows(items: readonly BaseListItem[]): string[][] {
  // Each top-level item is a section card, so the result has one inner array per card and tests
  // can address a row as rows(...)[card][row].
  return items.map((card) =>
    (card as SectionListItem).items.map((row) => {
      if (row instanceof SubtitleListItem) return `# ${row.text}`;
      if (row instanceof FieldInformationListItem) return `${row.label}: ${row.value ?? ''}`;
      // Only this kind of link carries the "(off)" mark, for example "link Delete account (off)"
      // when no address is loaded.
      if (row instanceof TertiaryButtonListItem) return `link ${row.label}${row.isEnabled ? '' : ' (off)'}`;
      if (row instanceof TertiaryButtonWithExtraTextListItem) return `link ${row.extraText} ${row.label}`;
      if (row instanceof PrimaryButtonListItem || row instanceof SecondaryButtonListItem) return `button ${row.label}`;
      // Spacers and dividers have no text, so their class name keeps their place in the expected
      // order visible.
      return row.constructor.name;
    }),
  );
}

/**
 * Searches the current items on each call, since a rebuild replaces the row objects and an older
 * one would carry outdated state. A disabled link is found as well; a label that matches no link
 * yields undefined despite the assertion, and the test fails on its first use.
 */
const link = (service: ProfileViewModelService, label: string) =>
  service.items
    .flatMap((card) => (card as SectionListItem).items)
    .find((row): row is TertiaryButtonListItem => row instanceof TertiaryButtonListItem && row.label === label)!;

describe('ProfileViewModelService', () => {
  afterEach(() => jest.useRealTimers());

  it('logged out: one card whose button and link both open the welcome screen with its defaults', async () => {
    const { service, router, profiles } = setUp({ loggedIn: false });
    await service.initialise();

    expect(rows(service.items)).toEqual([['button CREATE AN ACCOUNT', 'CellDividerListItem', 'link Or log in']]);
    const card = (service.items[0] as SectionListItem).items;
    // The button runs through a command and can be awaited, while the link calls its callback
    // directly.
    await (card[0] as PrimaryButtonListItem).command.execute();
    (card[2] as TertiaryButtonWithExtraTextListItem).onTap();
    // Two onboarding entries without further arguments, one per tap. Zero reads prove that loading
    // stops after the token check when nobody is logged in.
    expect([router.calls, profiles.reads]).toEqual([[['onboarding'], ['onboarding']], 0]);
  });

  it('logged in: the account, personal and log-out cards; an unknown language shows empty', async () => {
    const fakes = setUp();
    // Overrides the language only, so the last field row must read "Preferred language: " with
    // nothing behind it.
    fakes.profiles.result = asResponse({ ...PROFILE, language: EUserLanguage.unknown });
    await fakes.service.initialise();

    expect(rows(fakes.service.items)).toEqual([
      ['# Account information', 'BottomSpacerListItem', 'Email: reader@kelmora.test', 'link Request new password'],
      [
        '# Personal information',
        'BottomSpacerListItem',
        'First name: Anna',
        'Name: Peeters',
        'Phone: ',
        'Mobile: 0475 12 34 56',
        'Preferred language: ',
        'link Edit personal information',
      ],
      ['button LOG OUT', 'CellDividerListItem', 'link Delete account'],
    ]);
  });

  it('rebuilds in a new language from the same profile, without a reload', async () => {
    const fakes = setUp();
    await fakes.service.initialise();
    // Changing the language is enough to trigger the rebuild; the test does not call
    // rebuildItems() itself.
    await fakes.language.setCurrentLanguage(ELanguage.french);
    // The slice drops the subtitle and the spacer, leaving the five fields and the edit link.
    expect(rows(fakes.service.items)[1]?.slice(2)).toEqual([
      'Prénom: Anna',
      'Nom de famille: Peeters',
      'Téléphone: ',
      'GSM: 0475 12 34 56',
      'Langue préférée: Nederlands',
      'link Modifier vos informations personelles',
    ]);
    // Still the one read from initialise(): the new rows come from the profile kept in memory.
    expect(fakes.profiles.reads).toBe(1);
  });

  // Each case gives the failure code, whether the service still reports a connection, and the
  // dialog messages expected. A lost connection changes the page state and opens no dialog; a
  // server failure does the reverse.
  test.each<[string, string, boolean, string[]]>([
    ['no connection: the lost-connection page', 'E0002', false, []],
    ['a server failure: the dialog with the code', '500', true, ['Something went wrong, please try again! [500]']],
  ])('a failed load, %s; reset and deletion stay off', async (_name, code, connected, messages) => {
    const fakes = setUp();
    fakes.profiles.result = failedWithResult(code as '500');
    await fakes.service.initialise();

    expect([fakes.service.hasInternetConnection, fakes.overlays.dialogs.map((dialog) => dialog.message)]).toEqual([connected, messages]);
    // The profile stays empty after a failed load, so both links that send the email address are
    // off. The edit link is missing from this list because it does not depend on the address.
    expect(rows(fakes.service.items).flat().filter((row) => row.endsWith('(off)'))).toEqual([
      'link Request new password (off)',
      'link Delete account (off)',
    ]);
  });

  it('deletion: cancel sends nothing; confirming waits five seconds, then deletes, toasts and resets to welcome', async () => {
    jest.useFakeTimers();
    const fakes = setUp();
    await fakes.service.initialise();

    link(fakes.service, 'Delete account').onTap();
    // Cancelling removes the first dialog, so the one opened by the next tap is again at index 0.
    await fakes.overlays.dialogs[0]!.cancelCommand.execute();
    link(fakes.service, 'Delete account').onTap();
    const dialog = fakes.overlays.dialogs[0]!;
    expect([dialog.isDestructive, dialog.message]).toEqual([true, 'Are you sure you want to delete your account?']);

    // Not awaited yet: the command cannot finish until the fake clock has moved, and awaiting it
    // here would hang the test.
    const confirming = dialog.primaryCommand.execute();
    // Stops at 4999 ms, the last moment at which nothing may have been sent; the single
    // millisecond after it releases the request.
    await jest.advanceTimersByTimeAsync(DELETE_ACCOUNT_DELAY_MS - 1);
    expect(fakes.authentication.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await confirming;

    expect(fakes.authentication.calls).toEqual([['deleteUser', 'reader@kelmora.test']]);
    expect(fakes.overlays.toast?.message).toBe('Your account has been deleted');
    // The reset is the only navigation.
    expect(fakes.router.calls).toEqual([['resetTo', '/onboarding-view']]);
    fakes.overlays.toast?.handle.close();
  });

  it('a failed deletion shows the error over the confirmation, which stays open', async () => {
    jest.useFakeTimers();
    const fakes = setUp();
    // Set before the tap, so the deletion request is answered with a failure once the delay has
    // passed.
    fakes.authentication.response = failed('500');
    await fakes.service.initialise();
    link(fakes.service, 'Delete account').onTap();

    const confirming = fakes.overlays.dialogs[0]!.primaryCommand.execute();
    await jest.advanceTimersByTimeAsync(DELETE_ACCOUNT_DELAY_MS);
    await confirming;

    // The confirmation comes first and the error second, which shows that the failure did not
    // close the dialog beneath it.
    expect(fakes.overlays.dialogs.map((dialog) => dialog.message)).toEqual([
      'Are you sure you want to delete your account?',
      'Something went wrong, please try again! [500]',
    ]);
    // Neither the reset nor a logout may follow a failed deletion, as the account still exists.
    expect([fakes.router.calls, fakes.authentication.logouts]).toEqual([[], 0]);
  });

  // The columns are whether the request succeeds, the navigation expected and the number of
  // logouts expected.
  test.each<[string, boolean, unknown[][], number]>([
    ['a sent reset logs out to welcome', true, [['resetTo', '/onboarding-view']], 1],
    ['a failed reset shows the error and stays logged in', false, [], 0],
  ])('%s', async (_name, succeeds, navigation, logouts) => {
    const fakes = setUp();
    if (!succeeds) fakes.authentication.response = failed('503');
    await fakes.service.initialise();
    link(fakes.service, 'Request new password').onTap();

    await fakes.overlays.dialogs[0]!.primaryCommand.execute();
    // The dialog action starts the request without waiting for it, so execute() can resolve
    // earlier. One timer turn lets the pending promise steps for the request, the logout and the
    // navigation finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fakes.authentication.calls).toEqual([['forgotPassword', 'reader@kelmora.test']]);
    expect([fakes.router.calls, fakes.authentication.logouts]).toEqual([navigation, logouts]);
    expect(fakes.overlays.dialogs.map((dialog) => dialog.message)).toEqual(succeeds ? [] : ['Something went wrong, please try again! [503]']);
  });

  test.each<[string, unknown, string]>([
    ['a saved profile shows at once', asResponse({ ...PROFILE, firstName: 'Bea' }), 'First name: Bea'],
    ['leaving without a result keeps the profile', undefined, 'First name: Anna'],
  ])('edit: %s', async (_name, result, firstName) => {
    const fakes = setUp();
    // Must be set before the link is tapped, because the fake reads it when navigate is called.
    fakes.router.editResult = result;
    await fakes.service.initialise();

    link(fakes.service, 'Edit personal information').onTap();
    await new Promise((resolve) => setTimeout(resolve, 0));

    // A recorded call reads ['navigate', route, arguments], so index 1 is the route and index 2
    // the arguments object.
    const [call] = fakes.router.calls as [string, string, EditPersonalInformationViewArguments][];
    expect([call?.[1], call?.[2].profile]).toEqual(['/edit-personal-information-view', PROFILE]);
    // Card 1 is the personal one, and its row 2 is the first name, after the subtitle and the
    // spacer.
    expect(rows(fakes.service.items)[1]?.[2]).toBe(firstName);
  });
});
