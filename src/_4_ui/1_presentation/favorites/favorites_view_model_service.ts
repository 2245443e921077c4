/*
 * Keeps the ids of the saved listings in memory and puts each add or remove into that list before
 * the server answers. A change gets a number, its request joins the queue of its own id, and a
 * failed answer undoes the change only if no later one replaced it. Loading swaps the whole list
 * for the server's, at most once unless a reload is forced. Each public action first asks the
 * token storage whether the user is signed in, and signed-out callers are sent to the
 * saved-listings screens instead.
 */
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { Failure, Response } from '@/_1_domain/response/response';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { ISessionEvents } from '@/_3_application/authentication/i_session_events';
import { IFavoritesService } from '@/_3_application/favorites/i_favorites_service';

import type { IFavoritesViewModelService, InitialiseFavoritesOptions } from './i_favorites_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { ETabNavigationRoute } from '../tab_navigation/e_tab_navigation_route';
import { ITabIndexViewModelService } from '../tab_navigation/i_tab_index_view_model_service';

const SESSION_EXPIRED_CODE = '401';
/** The login or registration screen, the welcome screen and the saved-listings screen. */
const ACCOUNT_ROUTES_AFTER_HEART = 3;

export class FavoritesViewModelService extends KLBaseViewModelService implements IFavoritesViewModelService {
  private readonly tokenStorage = locator.get(ITokenStorageRepository);
  private readonly tabIndexService = locator.get(ITabIndexViewModelService);
  private readonly favoritesService = locator.get(IFavoritesService);
  private readonly router = locator.get(INavigationService);

  readonly savedAnnouncementIds = new ReactiveValue<readonly number[]>([]);
  private loaded = false;
  /** The request chain of each id, so its requests leave one at a time in tap order. */
  private readonly requests = new Map<number, Promise<unknown>>();
  /** The latest change made to each id; a failed request rolls back only a change still in force. */
  private readonly changes = new Map<number, number>();
  /**
   * Keeps counting when the session ends, so a number handed out earlier can't match a change made
   * in a later session.
   */
  private heartTaps = 0;

  constructor() {
    super();
    locator.get(ISessionEvents).onSessionEnded(() => {
      this.loaded = false;
      // A request still under way then finds no number for its id, so its failure can't put the id
      // back into the emptied list.
      this.changes.clear();
      this.savedAnnouncementIds.value = [];
      this.notifyListeners();
    });
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  isFavorite(announcementId: number): boolean {
    return this.savedAnnouncementIds.value.includes(announcementId);
  }

  async initialiseFavorites(forceReload: boolean, options: InitialiseFavoritesOptions = {}): Promise<Announcement[]> {
    if (!(await this.isAuthenticated())) {
      // Makes the first load after a new sign-in fetch even when forceReload is false.
      this.loaded = false;
      this.savedAnnouncementIds.value = [];
      return [];
    }
    // The empty answer here means nothing was fetched, not that there are no favourites; the ids
    // stay in savedAnnouncementIds.
    if (this.loaded && !forceReload) return [];

    const response = await this.favoritesService.getFavorites();
    if (!response.isSuccess) {
      this.showLoadFailure(response, forceReload, options);
      return [];
    }
    const announcements = response.data;
    if (!announcements) return [];
    this.updateHasInternetConnection(true);
    // The Set drops repeated ids and keeps first positions: 5, 3, 5 becomes 5, 3.
    this.savedAnnouncementIds.value = [...new Set(announcements.map((announcement) => announcement.id))];
    this.loaded = true;
    return announcements;
  }

  async addAnnouncementToFavorites(announcementId: number): Promise<void> {
    if (!(await this.isAuthenticated())) {
      void this.router.navigateToSavedPropertiesView(() => this.addToFavoritesAfterLogin(announcementId));
      return;
    }
    const change = this.change(announcementId, true);
    const response = await this.send(announcementId, () => this.favoritesService.addToFavorites(announcementId));
    if (response.isSuccess) return;
    this.rollBack(announcementId, change, false);
    this.toastService.showToast(this.translations.savedProperties.addFavoriteFailed, EKLToastType.warning);
  }

  async removeAnnouncementFromFavorites(announcementId: number, onFailure?: () => void): Promise<void> {
    if (!(await this.isAuthenticated())) {
      // Nothing has changed yet at this point, so there is nothing to roll back and onFailure
      // isn't run.
      this.backToSavedTab();
      return;
    }
    const change = this.change(announcementId, false);
    const response = await this.send(announcementId, () => this.favoritesService.removeFromFavorites(announcementId));
    if (response.isSuccess) return;
    this.rollBack(announcementId, change, true, onFailure);
    this.toastService.showToast(this.translations.savedProperties.removeFavoriteFailed, EKLToastType.warning);
  }

  private async addToFavoritesAfterLogin(announcementId: number): Promise<void> {
    // A failed response ends in a toast rather than an exception, so the account screens are
    // popped after success and failure alike.
    await this.addAnnouncementToFavorites(announcementId);
    for (let pop = 0; pop < ACCOUNT_ROUTES_AFTER_HEART; pop += 1) this.router.back();
  }

  private showLoadFailure(response: Failure, forceReload: boolean, options: InitialiseFavoritesOptions): void {
    // An ended session can't be cured by loading again, so the retry does nothing, and the error
    // may show whatever the caller's options say.
    if (response.errorCode === SESSION_EXPIRED_CODE) {
      this.handleUnsuccessfulResponse(response, new Command(() => undefined), { canShowError: true });
      return;
    }
    // Without a retry from the caller, the same load runs again with the same arguments; its
    // announcements are dropped because a retry returns nothing.
    const retry = options.retry ?? (() => this.initialiseFavorites(forceReload, options).then(() => undefined));
    this.handleUnsuccessfulResponse(response, new Command(retry), { canShowError: options.canShowError ?? false });
  }

  /** Applies a heart tap to the set at once; answers its change number. */
  private change(announcementId: number, isAdded: boolean): number {
    this.heartTaps += 1;
    this.changes.set(announcementId, this.heartTaps);
    this.setMembership(announcementId, isAdded);
    this.notifyListeners();
    return this.heartTaps;
  }

  private rollBack(announcementId: number, change: number, isAdded: boolean, beforeNotify?: () => void): void {
    // Tapping add and then remove on id 7 gives changes 1 and 2. If the add fails, the map holds
    // 2, so the list is left as the remove set it.
    if (this.changes.get(announcementId) === change) {
      this.changes.delete(announcementId);
      this.setMembership(announcementId, isAdded);
    }
    // Runs even when a later change kept the list as it was, because the request has failed either
    // way.
    beforeNotify?.();
    this.notifyListeners();
  }

  private setMembership(announcementId: number, isAdded: boolean): void {
    const ids = this.savedAnnouncementIds.value;
    // Keeps ids unique and skips needless updates: adding 7 to 3, 7 changes nothing, while
    // removing 3 assigns a new array holding 7.
    if (ids.includes(announcementId) === isAdded) return;
    this.savedAnnouncementIds.value = isAdded ? [...ids, announcementId] : ids.filter((id) => id !== announcementId);
  }

  /** Sends after the id's earlier requests have been answered. */
  private send(announcementId: number, request: () => Promise<Response>): Promise<Response> {
    const previous = this.requests.get(announcementId) ?? Promise.resolve();
    const next = previous.then(request);
    this.requests.set(announcementId, next);
    void next.finally(() => {
      // Only the last request in the queue clears the entry. If the first of two removed it, a
      // third tap would start a new queue and could overtake the second.
      if (this.requests.get(announcementId) === next) this.requests.delete(announcementId);
    });
    return next;
  }

  private backToSavedTab(): void {
    const key = this.router.navigatorKey;
    // The root state is read only once the navigator is ready; without a first route the pop is
    // skipped and only the tab is selected.
    const firstRoute = key.isReady() ? key.getRootState()?.routes[0]?.key : undefined;
    if (firstRoute !== undefined) this.router.popTo(firstRoute);
    this.tabIndexService.setCurrentRoute(ETabNavigationRoute.savedProperties);
  }

  private async isAuthenticated(): Promise<boolean> {
    return (await this.tokenStorage.readAccessToken()).isAuthenticated;
  }
}
