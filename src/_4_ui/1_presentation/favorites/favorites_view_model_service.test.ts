/*
 * Pins down how the favourites service loads, changes and clears its set of saved ids. The
 * favourites fake is extended so that adds and removals wait until a test answers them, which
 * makes the state between tap and answer visible. setUp wires the service to recording stubs for
 * routes, tabs and toasts, and logs the set at each notification. The first group of tests covers
 * loading and its failures; the second covers optimistic changes, their rollback, the order of
 * requests, logged-out use and the end of the session.
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { asResponse, failed, type FailureCode, type Response, succeeded } from '@/_1_domain/response/response';
import { FakeTokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/fake_token_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { ISessionEvents } from '@/_3_application/authentication/i_session_events';
import { SessionEvents } from '@/_3_application/authentication/session_events';
import { FakeFavoritesService } from '@/_3_application/favorites/fake_favorites_service';
import { IFavoritesService } from '@/_3_application/favorites/i_favorites_service';

import { FavoritesViewModelService } from './favorites_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { registerScreenFakes } from '../base/fake_screen_services';
import { ITabIndexViewModelService } from '../tab_navigation/i_tab_index_view_model_service';

const listing = (id: number): Announcement => ({ id, immoType: EImmoType.announcement, logo: false });

/** Answers each request when the test says so. */
class ControlledFavoritesService extends FakeFavoritesService {
  /**
   * Requests in the order they were sent. Answered ones stay in the list, so index 1 is the second
   * request ever sent and not the next open one.
   */
  readonly pending: { id: number; kind: 'add' | 'remove'; answer: (response: Response) => void }[] = [];

  override addToFavorites(id: number): Promise<Response> {
    return new Promise((answer) => this.pending.push({ id, kind: 'add', answer }));
  }

  override removeFromFavorites(id: number): Promise<Response> {
    return new Promise((answer) => this.pending.push({ id, kind: 'remove', answer }));
  }
}

/**
 * A zero timeout runs after the promise callbacks that are already queued, so the service has gone
 * as far as it can without a new answer. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Does nothing until setUp replaces it, so the clean-up after each test can call it without a
 * check.
 */
let closeToast = (): void => undefined;
// The toast's five-second timer would outlive the test.
afterEach(() => closeToast());

function setUp() {
  const fakes = registerScreenFakes();
  // Looks up the toast when it is called, not now, because the toast appears only later in a test.
  closeToast = () => fakes.overlays.toast?.handle.close();
  const tokens = new FakeTokenStorageRepository();
  // The tests start logged in; those for logged-out use change the token after setUp.
  tokens.accessToken = 'token';
  const favorites = new ControlledFavoritesService();
  const sessionEvents = new SessionEvents();
  const tabs: string[] = [];
  const router = {
    calls: [] as string[],
    loginCallback: undefined as LoginCompleteCallback | undefined,
    navigateToSavedPropertiesView(callback?: LoginCompleteCallback) {
      router.calls.push('saved-properties');
      // Keeps the callback so that a test can play the completed login itself.
      router.loginCallback = callback;
      // Never settles, like a screen that stays open. A service that waited for it would hang the
      // logged-out test.
      return new Promise<never>(() => undefined);
    },
    back: () => (router.calls.push('back'), true),
    // Two routes on the stack, the tabs below a detail screen; the logged-out removal is expected
    // to pop to the key of the first.
    popTo: (key: string) => (router.calls.push(`popTo ${key}`), true),
    navigatorKey: { isReady: () => true, getRootState: () => ({ routes: [{ key: 'tabs' }, { key: 'detail' }] }) },
  };
  locator.registerSingleton(ITokenStorageRepository, tokens);
  locator.registerSingleton(IFavoritesService, favorites);
  locator.registerSingleton(ISessionEvents, sessionEvents);
  locator.registerSingleton(INavigationService, router as unknown as INavigationService);
  // Only setCurrentRoute records anything; the listener methods are there to satisfy the
  // interface.
  locator.registerSingleton(ITabIndexViewModelService, {
    currentRoute: undefined,
    setCurrentRoute: (route) => tabs.push(route),
    addListener: () => undefined,
    removeListener: () => undefined,
  });
  const service = new FavoritesViewModelService();
  const notified: (readonly number[])[] = [];
  // Stores the array the service holds at that moment. An expectation such as [[7], []] can hold
  // only if each change replaces the array, since in-place edits would make both entries the same
  // object.
  service.addListener(() => notified.push(service.savedAnnouncementIds.value));
  return { ...fakes, tokens, favorites, sessionEvents, router, tabs, service, notified };
}

describe('FavoritesViewModelService.initialiseFavorites', () => {
  it('loads once in the server order; an unforced second load sends nothing', async () => {
    const { service, favorites } = setUp();
    const getFavorites = jest.spyOn(favorites, 'getFavorites');
    favorites.favorites = asResponse([listing(3), listing(1)]);

    expect(await service.initialiseFavorites(false)).toHaveLength(2);
    expect([service.savedAnnouncementIds.value, service.isLoaded]).toEqual([[3, 1], true]);
    // The second call answers with an empty list although the set still holds 3 and 1: the return
    // value tells what was loaded now, not what is saved.
    expect(await service.initialiseFavorites(false)).toEqual([]);
    expect(getFavorites).toHaveBeenCalledTimes(1);
    await service.initialiseFavorites(true);
    expect(getFavorites).toHaveBeenCalledTimes(2);
  });

  it('keeps an empty answer as a loaded, empty set', async () => {
    const { service, favorites } = setUp();
    favorites.favorites = asResponse([]);
    await service.initialiseFavorites(false);
    // isLoaded is what separates this case from a failed or expired load, where the ids are empty
    // too.
    expect([service.savedAnnouncementIds.value, service.isLoaded]).toEqual([[], true]);
  });

  it('empties the set once the token has expired', async () => {
    const { service, favorites, tokens } = setUp();
    favorites.favorites = asResponse([listing(3)]);
    await service.initialiseFavorites(false);
    // Expires the token after a good load, so the unforced call must notice it before it decides
    // that nothing needs loading.
    tokens.isExpired = true;

    expect(await service.initialiseFavorites(false)).toEqual([]);
    expect([service.savedAnnouncementIds.value, service.isLoaded]).toEqual([[], false]);
  });

  // The columns are the failure code, whether errors may be shown, the expected dialog titles and
  // the expected connection state. The 401 row passes false and still expects a dialog, so the
  // flag does not silence an ended session.
  it.each<[string, FailureCode, boolean, string[], boolean]>([
    ['401 shows the session-expired dialog', '401', false, ['Session expired'], true],
    ['E0002 switches to the lost-connection page', 'E0002', false, [], false],
    ['another code shows nothing', '500', false, [], true],
    ['another code with canShowError shows the error dialog', '500', true, ['Something went wrong'], true],
  ])('%s', async (_name, code, canShowError, titles, connected) => {
    const { service, favorites, overlays } = setUp();
    favorites.favorites = failed(code);

    expect(await service.initialiseFavorites(false, { canShowError })).toEqual([]);
    expect(overlays.dialogs.map((dialog) => dialog.title)).toEqual(titles);
    // A failed load leaves isLoaded false in each row.
    expect([service.hasInternetConnection, service.isLoaded]).toEqual([connected, false]);
  });

  it('retries a lost connection with the given callback', async () => {
    const { service, favorites } = setUp();
    favorites.favorites = failed('E0002');
    const retry = jest.fn();
    await service.initialiseFavorites(false, { retry });
    // The command is optional, but a missing one cannot slip through: the retry count below would
    // then be 0.
    await service.tryAgainCommand?.execute();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('FavoritesViewModelService add and remove', () => {
  it('fills the heart at once and empties it with a toast when adding fails', async () => {
    const { service, favorites, notified, overlays } = setUp();
    const adding = service.addAnnouncementToFavorites(7);
    await settle();
    // The request is still open here, so the id can come only from the optimistic change.
    expect(service.isFavorite(7)).toBe(true);

    favorites.pending[0]?.answer(failed('E0002'));
    await adding;

    // Two notifications, one for the tap and one for the rollback.
    expect(notified).toEqual([[7], []]);
    expect(overlays.toast).toMatchObject({ message: 'Something went wrong with adding to favorites', type: 'warning' });
  });

  it('puts a failed removal back at the end, running the callback before listeners hear of it', async () => {
    const { service, favorites, notified, overlays, language } = setUp();
    language.currentLanguage = ELanguage.dutch;
    favorites.favorites = asResponse([listing(1), listing(2)]);
    await service.initialiseFavorites(false);
    const order: string[] = [];
    service.addListener(() => order.push('notified'));

    const removing = service.removeAnnouncementFromFavorites(1, () => order.push('callback'));
    await settle();
    // Drops what the tap itself logged, so that only the rollback remains to be checked.
    order.length = 0;
    favorites.pending[0]?.answer(failed('500'));
    await removing;

    expect(order).toEqual(['callback', 'notified']);
    // The set went from [1, 2] to [2] on the tap and to [2, 1] on the failure: the id returns, but
    // not its old place.
    expect(notified.at(-1)).toEqual([2, 1]);
    expect(overlays.toast?.message).toBe('Er ging iets fout bij het verwijderen van het bewaarde zoekertje');
  });

  it('sends two quick taps one after the other, and a late failure undoes only its own change', async () => {
    const { service, favorites } = setUp();
    const adding = service.addAnnouncementToFavorites(7);
    await settle();
    const removing = service.removeAnnouncementFromFavorites(7);
    await settle();
    // The removal is already visible in the set while its request waits for the answer to the add.
    expect(favorites.pending.map((request) => request.kind)).toEqual(['add']);
    expect(service.isFavorite(7)).toBe(false);

    // The failed add takes back id 7, which the second tap has removed already, so the set stays
    // empty and the removal is still sent.
    favorites.pending[0]?.answer(failed('500'));
    await adding;
    await settle();
    expect(favorites.pending.map((request) => request.kind)).toEqual(['add', 'remove']);
    favorites.pending[1]?.answer(succeeded());
    await removing;

    expect(service.savedAnnouncementIds.value).toEqual([]);
  });

  it('keeps ids unique', async () => {
    const { service, favorites } = setUp();
    const first = service.addAnnouncementToFavorites(7);
    const second = service.addAnnouncementToFavorites(7);
    await settle();
    favorites.pending[0]?.answer(succeeded());
    // Lets the second request go out after the first answer. Without this wait pending[1] would be
    // undefined, the optional call would skip it, and the test would hang on Promise.all.
    await settle();
    favorites.pending[1]?.answer(succeeded());
    await Promise.all([first, second]);
    expect(service.savedAnnouncementIds.value).toEqual([7]);
  });

  it('sends a logged-out heart to the saved listings, and adds it after the login before popping three screens', async () => {
    const { service, favorites, tokens, router } = setUp();
    tokens.accessToken = '';
    await service.addAnnouncementToFavorites(9);
    expect(router.calls).toEqual(['saved-properties']);
    expect(service.isFavorite(9)).toBe(false);

    tokens.accessToken = 'token';
    // Not awaited yet, because the callback waits for an add that is answered only further down.
    const login = router.loginCallback?.();
    await settle();
    // No screen may close before the server has answered the add.
    expect(router.calls).toEqual(['saved-properties']);
    favorites.pending[0]?.answer(succeeded());
    await login;

    expect(service.isFavorite(9)).toBe(true);
    expect(router.calls).toEqual(['saved-properties', 'back', 'back', 'back']);
  });

  it('takes a logged-out removal back to the Saved tab and sends nothing', async () => {
    const { service, favorites, tokens, router, tabs } = setUp();
    tokens.accessToken = '';
    await service.removeAnnouncementFromFavorites(9);
    // The removal pops to the tabs and selects the saved listings there, and no request is left
    // pending.
    expect([router.calls, tabs, favorites.pending]).toEqual([['popTo tabs'], ['savedProperties'], []]);
  });

  it('empties the set when the session ends', async () => {
    const { service, favorites, sessionEvents, notified } = setUp();
    favorites.favorites = asResponse([listing(1)]);
    await service.initialiseFavorites(false);
    sessionEvents.notifySessionEnded();
    // The log has a single entry, the emptied set; the load before it is expected to send no
    // notification.
    expect([service.savedAnnouncementIds.value, service.isLoaded, notified]).toEqual([[], false, [[]]]);
  });
});
