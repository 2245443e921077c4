/*
 * Turns the login state and the favourites set into the rows of the saved-properties screen. A
 * load reads the token, asks the favourites service for the listings when logged in, keeps both
 * results and builds the rows from them; a theme switch repeats only the building. Removing a card
 * edits the shown rows at once and falls back to a full reload if the removal fails. Changes to
 * the rows or to the set notify the screen, and `dispose` must run to undo the subscriptions made
 * in the constructor.
 */
import { BaseAnnouncementListItem } from '@/_0_design_system/cells/models/base_announcement_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { type SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { SlicedBuilder } from '@/_0_utils/slicing/sliced_builder';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';

import type { ISavedPropertiesViewModelService } from './i_saved_properties_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { Routes } from '../../0_app/routes';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { AnnouncementExtensions } from '../domain_extensions/announcement_extensions';
import { IFavoritesViewModelService } from '../favorites/i_favorites_view_model_service';
import { savedEmptyState } from '../shared/saved_empty_state';

export class SavedPropertiesViewModelService
  extends KLBaseViewModelService
  implements ISavedPropertiesViewModelService
{
  private readonly deviceInfo = locator.get(IDeviceInfoService);
  private readonly tokenStorage = locator.get(ITokenStorageRepository);
  private readonly favorites = locator.get(IFavoritesViewModelService);
  private readonly router = locator.get(INavigationService);

  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  /**
   * Undefined before the first load and after a logged-out one; kept so that a rebuild needs no
   * request.
   */
  private announcements: readonly Announcement[] | undefined;
  private imageHeaders: Readonly<Record<string, string>> = {};
  private isAuthenticated: boolean | undefined;
  private onLoginCompleteCallback: LoginCompleteCallback | undefined;
  private readonly searchCommand = new Command(() => this.onSearchTapped());
  private readonly stopRedrawingItems: () => void;
  // Thousands of saved listings are built a slice at a time; a newer build drops an older one.
  private readonly cards = new SlicedBuilder();

  constructor() {
    super();
    // Field initialisers have run by now, so `redraw` and `buildItems` are already set although
    // they are declared further down.
    this.stopRedrawingItems = this.items.subscribe(this.redraw);
    // The empty state's illustration differs per theme; a switch rebuilds from the last load.
    KLTheme.addListener(this.buildItems);
    // The set's load decides the lost-connection page, so its changes redraw the screen.
    this.favorites.addListener(this.redraw);
  }

  override get hasInternetConnection(): boolean {
    return this.favorites.hasInternetConnection;
  }

  override get tryAgainCommand(): Command | undefined {
    return this.favorites.tryAgainCommand;
  }

  async initialise(onLoginCompleteCallback: LoginCompleteCallback): Promise<void> {
    this.onLoginCompleteCallback = onLoginCompleteCallback;
    // Must finish before the load, since each card takes the headers when it is built.
    this.imageHeaders = await this.deviceInfo.getImageHttpHeaders();
    await this.loadData();
  }

  onVisibilityGained(): void {
    const shown = this.shownIds();
    const saved = this.favorites.savedAnnouncementIds.value;
    // Showing 1, 2 with 2, 1 saved returns here; with 1, 2, 5 saved it reloads. With no cards
    // shown it reloads regardless, which also picks up a login made since.
    if (shown.length > 0 && sameIds(shown, saved)) return;
    void this.reload();
  }

  override dispose(): void {
    this.stopRedrawingItems();
    // Drops a card build still in progress, so it does not fill `items` after disposal.
    this.cards.cancel();
    KLTheme.removeListener(this.buildItems);
    this.favorites.removeListener(this.redraw);
    this.searchCommand.dispose();
    super.dispose();
  }

  /**
   * An arrow function, because it hands itself to the favourites service as the retry and must
   * keep its `this`. A retry therefore reads the token again but reuses the image headers.
   */
  private readonly loadData = async (): Promise<void> => {
    const isAuthenticated = (await this.tokenStorage.readAccessToken()).isAuthenticated;
    const announcements = isAuthenticated
      ? await this.favorites.initialiseFavorites(true, { retry: this.loadData, canShowError: true })
      : undefined;
    // Both results are stored only after the last await, so a theme switch during a load rebuilds
    // from one consistent earlier result.
    this.isAuthenticated = isAuthenticated;
    this.announcements = announcements;
    this.buildItems();
  };

  private readonly buildItems = (): void => {
    // Before the first load the login state is unknown: keep the spinner.
    if (this.isAuthenticated === undefined) return;
    const announcements = this.announcements;
    // Cards need a login, a non-empty id set and loaded listings; if one is lacking, the empty
    // state is shown.
    const hasCards =
      this.isAuthenticated &&
      this.favorites.savedAnnouncementIds.value.length > 0 &&
      announcements !== undefined &&
      announcements.length > 0;
    // A failed load answers no listings: the empty state (with the load's dialog over it), never an endless spinner.
    if (!hasCards) {
      // An older card build could otherwise finish later and overwrite the empty state.
      this.cards.cancel();
      this.items.value = [this.emptyState(this.isAuthenticated)];
      return;
    }
    void this.cards.run(announcements, (announcement) => this.card(announcement), (cards) => {
      this.items.value = cards;
    });
  };

  /**
   * The heart starts filled because the listings come from the favourites set; tapping it removes
   * the listing by its id.
   */
  private card(announcement: Announcement): BaseListItem {
    return AnnouncementExtensions.toListItem(
      announcement,
      this.imageHeaders,
      new ValueNotifier(true),
      this.languageService,
      this.router,
      () => this.removeFromFavorites(announcement.id),
    );
  }

  private emptyState(isAuthenticated: boolean): SectionListItem {
    const texts = this.translations;
    // `logIn` is given only when logged out; without it the empty state has no login line.
    return savedEmptyState({
      title: texts.savedProperties.emptyTitle,
      message: isAuthenticated ? texts.savedProperties.emptyMessage : texts.savedProperties.emptyMessageLoggedOut,
      searchLabel: texts.savedProperties.search,
      searchCommand: this.searchCommand,
      logIn: isAuthenticated ? undefined : { or: texts.myprofile.or, label: texts.myprofile.logIn, onTap: () => this.onSignUpTapped() },
    });
  }

  private removeFromFavorites(id: number): void {
    // A build in progress still includes this listing and would put its card back.
    this.cards.cancel();
    // Not awaited, so the card disappears before the server answers. The callback handles a
    // refusal by reloading, which restores the card.
    void this.favorites.removeAnnouncementFromFavorites(id, () => void this.reload());
    // With cards 7 and 3, removing 3 leaves 7; removing 7 as well leaves nothing, so the empty
    // state takes over. It is the logged-in one, as cards are only built when logged in.
    const left = this.items.value.filter((item) => item instanceof BaseAnnouncementListItem && item.id !== id);
    this.items.value = left.length > 0 ? left : [this.emptyState(true)];
  }

  private reload(): Promise<void> {
    // Going through `initialise` also refreshes the image headers; before any callback is stored,
    // only the data is loaded.
    return this.onLoginCompleteCallback ? this.initialise(this.onLoginCompleteCallback) : this.loadData();
  }

  private async onSearchTapped(): Promise<void> {
    await this.router.clearAndNavigate(Routes.tabNavigationView);
  }

  private onSignUpTapped(): void {
    void this.router.navigateToOnboardingView({
      replaceOnboardingStack: false,
      onLoginCompleteCallback: this.onLoginCompleteCallback,
    });
  }

  private shownIds(): number[] {
    // Rows that are not listing cards yield no id, so the empty state gives an empty array.
    return this.items.value.flatMap((item) => (item instanceof BaseAnnouncementListItem ? [item.id] : []));
  }

  /**
   * An arrow function in a field, so that `dispose` can remove the very reference the constructor
   * added.
   */
  private readonly redraw = (): void => {
    this.notifyListeners();
  };
}

/** The same ids with the same counts, in any order. */
export function sameIds(shown: readonly number[], saved: readonly number[]): boolean {
  // Needed because `every` below walks only the left side: 1 against 1, 2 would otherwise pass.
  if (shown.length !== saved.length) return false;
  // Sorts a copy, as `sort` works in place and the inputs belong to the caller. The comparator is
  // needed because the default order compares text and puts 10 before 9.
  const sorted = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);
  const left = sorted(shown);
  const right = sorted(saved);
  // 2, 1 and 1, 2 both sort to 1, 2 and match; 1, 1, 2 against 1, 2, 2 has equal length but
  // differs at index 1.
  return left.every((id, index) => id === right[index]);
}
