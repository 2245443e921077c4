/*
 * Runs the service together with the real favourites view model service, over fakes for the
 * network, the token store and the navigation. `setUp` registers the fakes first and builds the
 * service last, since its field initialisers read the locator. The tests then load, tap, switch
 * theme or retry, and compare the rows as plain values with the number of requests made. Removals
 * stay pending until a test answers them, which lets the state before and after the server's
 * answer be checked separately.
 */
import { AnnouncementListItem } from '@/_0_design_system/cells/models/announcement_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { BottomSpacerListItem } from '@/_0_design_system/cells/models/bottom_spacer_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { SavedEmptyItem } from '@/_0_design_system/cells/models/saved_empty_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { TertiaryButtonWithExtraTextListItem } from '@/_0_design_system/cells/models/tertiary_button_with_extra_text_list_item';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { asResponse, failed, failedWithResult, type Response } from '@/_1_domain/response/response';
import { FakeTokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/fake_token_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { ISessionEvents } from '@/_3_application/authentication/i_session_events';
import { SessionEvents } from '@/_3_application/authentication/session_events';
import { FakeDeviceInfoService } from '@/_3_application/device_information/fake_device_info_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { FakeFavoritesService } from '@/_3_application/favorites/fake_favorites_service';
import { IFavoritesService } from '@/_3_application/favorites/i_favorites_service';
import { FakeImageService } from '@/_3_application/images/fake_image_service';
import { IImageService } from '@/_3_application/images/i_image_service';

import { SavedPropertiesViewModelService } from './saved_properties_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { registerScreenFakes } from '../base/fake_screen_services';
import { FavoritesViewModelService } from '../favorites/favorites_view_model_service';
import { IFavoritesViewModelService } from '../favorites/i_favorites_view_model_service';
import { ITabIndexViewModelService } from '../tab_navigation/i_tab_index_view_model_service';

const listing = (id: number): Announcement => ({ id, immoType: EImmoType.announcement, logo: false, title: `Listing ${id}` });
/**
 * Waits for a zero-delay timer, which fires only after the promise callbacks already queued have
 * run; use it after calls that return no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Holds removals back until the test answers them. */
class HeldFavoritesService extends FakeFavoritesService {
  /**
   * One resolver per pending removal, in call order: `held[0]` answers the first.
   */
  readonly held: ((response: Response) => void)[] = [];
  loads = 0;

  /**
   * Counts every request for the list, whoever asks, so a test can tell a reload from a rebuild
   * out of kept data.
   */
  override getFavorites() {
    this.loads += 1;
    return super.getFavorites();
  }

  override removeFromFavorites(id: number): Promise<Response> {
    // Recorded at the moment of the request, before any answer exists.
    this.removed.push(id);
    return new Promise((answer) => this.held.push(answer));
  }
}

/**
 * Does nothing until `setUp` replaces it, so the `afterEach` hook can call it in any case.
 */
let closeToast = (): void => undefined;
afterEach(() => closeToast());

function setUp({ loggedIn = true, favourites = [] as Announcement[] } = {}) {
  const fakes = registerScreenFakes();
  // Looks the toast up when called, not now: it only appears later in a test, and most tests show
  // none.
  closeToast = () => fakes.overlays.toast?.handle.close();
  const tokens = new FakeTokenStorageRepository();
  tokens.accessToken = loggedIn ? 'token' : '';
  const api = new HeldFavoritesService();
  api.favorites = asResponse(favourites);
  const router = {
    calls: [] as unknown[][],
    // The comma expression records the call and then yields a resolved promise, so awaiting
    // callers carry on. The method name goes first in each record, which keeps the order of mixed
    // calls visible.
    navigate: (...args: unknown[]) => (router.calls.push(['navigate', ...args]), Promise.resolve(undefined)),
    clearAndNavigate: (...args: unknown[]) => (router.calls.push(['clearAndNavigate', ...args]), Promise.resolve(undefined)),
    navigateToOnboardingView: (options: unknown) => (router.calls.push(['onboarding', options]), Promise.resolve(undefined)),
  };
  locator.registerSingleton(ITokenStorageRepository, tokens);
  locator.registerSingleton(IFavoritesService, api);
  locator.registerSingleton(ISessionEvents, new SessionEvents());
  locator.registerSingleton(IDeviceInfoService, new FakeDeviceInfoService());
  locator.registerSingleton(IImageService, new FakeImageService());
  // The cast is needed because the object has just the three navigation methods these tests reach.
  locator.registerSingleton(INavigationService, router as unknown as INavigationService);
  locator.registerSingleton(ITabIndexViewModelService, {
    currentRoute: undefined,
    setCurrentRoute: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  });
  // The real class, not a fake: its id set, error dialogs and retry take part in what the tests
  // assert.
  locator.registerSingleton(IFavoritesViewModelService, new FavoritesViewModelService());
  const service = new SavedPropertiesViewModelService();
  const callback = () => undefined;
  return { ...fakes, tokens, api, router, service, callback, favorites: locator.get(IFavoritesViewModelService) };
}

/** The empty state as plain values: its rows' kinds and texts. */
function describeItems(items: readonly BaseListItem[]): unknown[] {
  // `flatMap` removes one level of nesting: a section's rows land directly in the result, while
  // the title and message of an empty item stay together as a pair.
  return items.flatMap((item) => {
    if (item instanceof AnnouncementListItem) return [`card ${item.id} ${item.isFavorite.value ? 'filled' : 'empty'}`];
    // Anything that is neither a card nor a section shows up under its class name, so an
    // unexpected row fails the comparison visibly.
    if (!(item instanceof SectionListItem)) return [item.constructor.name];
    return item.items.map((row) => {
      if (row instanceof SavedEmptyItem) return [row.title, row.message];
      if (row instanceof PrimaryButtonListItem) return row.label;
      if (row instanceof TertiaryButtonWithExtraTextListItem) return `${row.extraText} ${row.label}`;
      if (row instanceof BottomSpacerListItem) return `spacer ${row.height}`;
      return row.constructor.name;
    });
  });
}

/**
 * Compared with the logged-out state, the message lacks its login sentence, the login line is gone
 * and the spacer is 24 instead of 8.
 */
const LOGGED_IN_EMPTY = [
  ['Save favorite properties', 'Stay informed about your favorite properties!'],
  'SEARCH',
  'spacer 24',
];

describe('SavedPropertiesViewModelService', () => {
  // The theme is shared by all tests and one of them switches it to dark, so each starts from a
  // reset.
  beforeEach(() => KLTheme.resetForTests());

  it('logged out: the empty state with the login line, and no request', async () => {
    const { service, api, callback, router } = setUp({ loggedIn: false });
    await service.initialise(callback);

    expect(describeItems(service.items.value)).toEqual([
      [
        'Save favorite properties',
        'Stay informed about your favorite properties! Log in to mark properties as favorite.',
      ],
      'SEARCH',
      'Or log in',
      'spacer 8',
    ]);
    expect(api.loads).toBe(0);

    // Rows by index: 0 is the empty item, 1 the search button, 2 the login line, 3 the spacer.
    const section = service.items.value[0] as SectionListItem;
    (section.items[2] as TertiaryButtonWithExtraTextListItem).onTap();
    await (section.items[1] as PrimaryButtonListItem).command.execute();
    // The login tap was made first, so its record comes first. It carries the same callback that
    // `initialise` received.
    expect(router.calls).toEqual([
      ['onboarding', { replaceOnboardingStack: false, onLoginCompleteCallback: callback }],
      ['clearAndNavigate', '/tab-navigation-view'],
    ]);
  });

  it('logged in: a forced load, then the cards in the server order with filled hearts', async () => {
    const { service, api, favorites, callback } = setUp({ favourites: [listing(7), listing(3)] });
    await favorites.initialiseFavorites(false);
    await service.initialise(callback);

    // The first load comes from `initialiseFavorites(false)` above, the second from the service,
    // which forces one although the set is already loaded.
    expect(api.loads).toBe(2);
    expect(describeItems(service.items.value)).toEqual(['card 7 filled', 'card 3 filled']);
  });

  it('logged in without favourites: the empty state without the login line', async () => {
    const { service, callback } = setUp();
    await service.initialise(callback);
    expect(describeItems(service.items.value)).toEqual(LOGGED_IN_EMPTY);
  });

  it('removing the last card shows the empty state before the server answers', async () => {
    const { service, api, callback } = setUp({ favourites: [listing(7)] });
    await service.initialise(callback);

    (service.items.value[0] as AnnouncementListItem).onFavoriteTap();

    // No await since the tap: the rows must change within the tap itself, while the removal is
    // still unanswered.
    expect(describeItems(service.items.value)).toEqual(LOGGED_IN_EMPTY);
    await settle();
    expect(api.removed).toEqual([7]);
    api.held[0]?.({ isSuccess: true });
    await settle();
    // Still the one initial load: an accepted removal does not trigger another.
    expect(api.loads).toBe(1);
  });

  it('a refused removal reloads in full, bringing the card back, with the warning toast', async () => {
    const { service, api, callback, overlays } = setUp({ favourites: [listing(7), listing(3)] });
    await service.initialise(callback);
    await settle();

    (service.items.value[1] as AnnouncementListItem).onFavoriteTap();
    expect(describeItems(service.items.value)).toEqual(['card 7 filled']);
    await settle();
    // The refusal makes the favourites service run the callback given with the removal, and that
    // callback is the reload.
    api.held[0]?.(failed('500'));
    await settle();

    // One load from `initialise` and one from the refusal; the card for 3 is back in its server
    // position.
    expect(api.loads).toBe(2);
    expect(describeItems(service.items.value)).toEqual(['card 7 filled', 'card 3 filled']);
    expect(overlays.toast?.message).toBe('Something went wrong with removing from favorites');
  });

  // Columns: name, listings loaded and shown, ids then put into the set, and expected loads with
  // the initial one included. For shown 1, 2 and saved 2, 1 the total stays 1; with 5 added it
  // becomes 2. With nothing shown there is a reload even though both sides agree.
  test.each<[string, Announcement[], readonly number[], number]>([
    ['the same ids reordered: no reload', [listing(1), listing(2)], [2, 1], 1],
    ['a favourite added elsewhere: a reload', [listing(1), listing(2)], [1, 2, 5], 2],
    ['both empty: a reload', [], [], 2],
  ])('on visibility, %s', async (_name, shown, saved, loads) => {
    const { service, api, favorites, callback } = setUp({ favourites: shown });
    await service.initialise(callback);
    // Changes the set behind the service's back, as another screen would. The cast reaches the
    // concrete class, whose ids can be assigned.
    (favorites as FavoritesViewModelService).savedAnnouncementIds.value = saved;

    service.onVisibilityGained();
    await settle();

    expect(api.loads).toBe(loads);
  });

  // Columns: name, response code, expected dialog titles, and whether the service still reports a
  // connection.
  test.each<[string, string, string[], boolean]>([
    ['a server failure: the dialog over the empty state', '500', ['Something went wrong'], true],
    ['no connection: the lost-connection page', 'E0002', [], false],
    ['an expired session: its dialog', '401', ['Session expired'], true],
  ])('a failed load, %s', async (_name, code, dialogs, connected) => {
    const { service, api, callback, overlays } = setUp();
    // The cast only satisfies the parameter's type; at run time the code from the table is passed.
    api.favorites = failedWithResult(code as '500');
    await service.initialise(callback);

    expect(overlays.dialogs.map((dialog) => dialog.title)).toEqual(dialogs);
    // The rows are the same in all three cases, so the dialogs and the connection flag are what
    // tell the failures apart.
    expect(describeItems(service.items.value)).toEqual(LOGGED_IN_EMPTY);
    expect(service.hasInternetConnection).toBe(connected);
  });

  it('offline, the page\'s retry loads again and shows the cards', async () => {
    const { service, api, callback } = setUp();
    api.favorites = failedWithResult('E0002');
    await service.initialise(callback);

    // The connection is back from here on; the retry must both clear the offline state and fill
    // the cards.
    api.favorites = asResponse([listing(4)]);
    await service.tryAgainCommand?.execute();

    expect([service.hasInternetConnection, describeItems(service.items.value)]).toEqual([true, ['card 4 filled']]);
  });

  it('a theme switch rebuilds the empty state with the theme\'s illustration, without a request', async () => {
    const { service, api, callback } = setUp();
    await service.initialise(callback);
    KLTheme.updateTheme('dark');
    // Read after the switch, because the rebuild replaces the rows and an item taken earlier would
    // keep the old illustration.
    const empty = (service.items.value[0] as SectionListItem).items[0] as SavedEmptyItem;
    // The count of 1 is the initial load: the rebuild used the kept result.
    expect([empty.illustration, api.loads]).toEqual(['assets/ic_empty_saved_property_dark.svg.vec', 1]);
  });
});
