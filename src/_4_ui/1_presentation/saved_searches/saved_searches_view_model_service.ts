/*
 * Keeps the saved searches as cards, with a strip of results on each, a settings sheet to rename,
 * change alerts or delete, and an empty state. initialise has to run first: it adds the listeners,
 * fetches the image headers the strips need and loads the list. savedSearches holds the data and
 * cards the live parts of each row, matched by id, so a rename or a changed favorite reaches a row
 * without building it again. Each load takes a number, which lets a late answer be dropped when a
 * newer load has begun.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { CompactAnnouncementListItem } from '@/_0_design_system/cells/models/compact_announcement_list_item';
import { SavedSearchSectionItem } from '@/_0_design_system/cells/models/saved_search_section_item';
import { type SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import type { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { ESearchNotificationType } from '@/_1_domain/models/saved_searches/e_search_notification_type';
import type { SavedSearch } from '@/_1_domain/models/saved_searches/saved_search';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { DEFAULT_SORT_ITEM } from '@/_1_domain/models/search/sort_item';
import type { Response } from '@/_1_domain/response/response';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { ISavedSearchService } from '@/_3_application/saved_searches/i_saved_search_service';
import type { TextInputItem } from '@/qx_input/items/text_input_item';

import type { ISavedSearchesViewModelService } from './i_saved_searches_view_model_service';
import {
  isTitleValid,
  notificationFlags,
  savedSearchSheetItems,
  savedSearchTitleInput,
  toggledNotifications,
} from './saved_search_sheet';
import { INavigationService } from '../../0_app/i_navigation_service';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { AnnouncementExtensions } from '../domain_extensions/announcement_extensions';
import { SavedSearchExtensions } from '../domain_extensions/saved_search_extensions';
import { IFavoritesViewModelService } from '../favorites/i_favorites_view_model_service';
import { IKLBottomSheetService } from '../popup/bottom_sheet/i_kl_bottom_sheet_service';
import { DialogConfig } from '../popup/dialog/dialog_config';
import type { KLOverlayHandle } from '../popup/kl_overlay_handle';
import { ICurrentSearchFiltersService } from '../search/current_search_filters_service';
import { savedEmptyState } from '../shared/saved_empty_state';
import { ETabNavigationRoute } from '../tab_navigation/e_tab_navigation_route';
import { ITabIndexViewModelService } from '../tab_navigation/i_tab_index_view_model_service';

/** The welcome and login screens the login on demand put over this one. */
const ACCOUNT_ROUTES = 2;

/**
 * The live parts behind one row. The item is built with these same title and results notifiers, so
 * setting a value here reaches the row.
 */
interface Card {
  readonly item: SavedSearchSectionItem;
  readonly title: ValueNotifier<string>;
  /**
   * Undefined until a request succeeds; an empty array means the search found nothing.
   */
  readonly results: ValueNotifier<readonly CompactAnnouncementListItem[] | undefined>;
  /**
   * Favorite state by announcement id, for the announcements in this card's strip.
   */
  readonly hearts: Map<number, ValueNotifier<boolean>>;
}

/**
 * Whoever creates this must dispose of it, since it adds listeners to the favorites and tab
 * services, which it does not own.
 */
export class SavedSearchesViewModelService extends KLBaseViewModelService implements ISavedSearchesViewModelService {
  private readonly tokenStorage = locator.get(ITokenStorageRepository);
  private readonly savedSearchService = locator.get(ISavedSearchService);
  private readonly bottomSheetService = locator.get(IKLBottomSheetService);
  private readonly tabIndex = locator.get(ITabIndexViewModelService);
  private readonly favorites = locator.get(IFavoritesViewModelService);
  private readonly currentSearchFilters = locator.get(ICurrentSearchFiltersService);
  private readonly deviceInfo = locator.get(IDeviceInfoService);
  private readonly router = locator.get(INavigationService);

  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly sheetItems = new ValueNotifier<readonly BaseListItem[]>([]);
  private selectedNotifications: readonly ESearchNotificationType[] = [];
  private savedSearches: SavedSearch[] = [];
  private cards = new Map<number, Card>();
  /**
   * Ids whose strip request is still running.
   */
  private readonly loadingPreviewIds = new Set<number>();
  /**
   * Filled before the list is requested, because each strip item is built with these headers.
   */
  private imageHeaders: Readonly<Record<string, string>> = {};
  /**
   * Stays in force across loads: initialise replaces it only when it is given another callback.
   */
  private onLoginCompleteCallback: LoginCompleteCallback = () => this.defaultLoginCompleteCallback();
  private isNested = false;
  private isListening = false;
  private isDisposed = false;
  /**
   * The number of the newest load; an older one sees the difference after its awaits and leaves
   * the rows alone.
   */
  private loads = 0;
  private _showsEmptyState = false;

  private readonly stopRedrawingItems: () => void;

  constructor() {
    super();
    // redraw is declared at the end of the class, but fields are set as soon as super() returns,
    // so it exists by now.
    this.stopRedrawingItems = this.items.subscribe(this.redraw);
  }

  get showsEmptyState(): boolean {
    return this._showsEmptyState;
  }

  /**
   * Serves the first load as well as retries, tab selections and the reloads after a login or the
   * last delete. If load 1 is still waiting when load 2 starts, it finds the counter at 2 and its
   * answer is dropped.
   */
  async initialise(onLoginCompleteCallback?: LoginCompleteCallback, { isNested = false }: { isNested?: boolean } = {}): Promise<void> {
    // Listening starts here, not in the constructor: a service built and dropped by a double render leaks nothing.
    if (!this.isListening && !this.isDisposed) {
      this.isListening = true;
      this.favorites.addListener(this.onFavoritesChanged);
      this.tabIndex.addListener(this.onIndexChange);
    }
    if (onLoginCompleteCallback) this.onLoginCompleteCallback = onLoginCompleteCallback;
    this.isNested = isNested;
    const load = ++this.loads;
    this.imageHeaders = await this.deviceInfo.getImageHttpHeaders();
    const isLoggedIn = (await this.tokenStorage.readAccessToken()).isAuthenticated;
    if (!isLoggedIn) {
      if (load === this.loads) this.items.value = [this.createEmptyState(false, isNested)];
      return;
    }
    const answer = await this.savedSearchService.getSavedSearches();
    // A later load (a tab selection, a retry) has the last word.
    if (load !== this.loads || this.isDisposed) return;
    if (answer.isSuccess) {
      this.updateHasInternetConnection(true);
      this.savedSearches = [...answer.data];
      this.items.value = answer.data.length === 0 ? [this.createEmptyState(true, false)] : this.createSearchSections();
      return;
    }
    // A failed load is no "nothing saved": the failure shows over the empty state.
    this.handleUnsuccessfulResponse(answer, new Command(() => this.initialise(undefined, { isNested })));
    // The login was confirmed above, so the empty state comes without the login button.
    this.items.value = [this.createEmptyState(true, isNested)];
  }

  override dispose(): void {
    // Set before anything is removed: a list request still running then ends without touching the
    // rows, and a later initialise adds no listeners.
    this.isDisposed = true;
    this.favorites.removeListener(this.onFavoritesChanged);
    this.tabIndex.removeListener(this.onIndexChange);
    this.stopRedrawingItems();
    super.dispose();
  }

  /** Loads a card's results once it is on screen; one request per card at a time. */
  readonly onSearchVisibilityChanged = async (isVisible: boolean, savedSearchId: number): Promise<void> => {
    if (!isVisible) return;
    const card = this.cards.get(savedSearchId);
    if (!card) return;
    const shown = card.results.value;
    // A strip with results is kept; one that came back empty is requested again when the card is
    // next seen.
    if (shown !== undefined && shown.length > 0) return;
    if (this.loadingPreviewIds.has(savedSearchId)) return;
    // Added before the await, so a second report that arrives while the request runs is turned
    // away.
    this.loadingPreviewIds.add(savedSearchId);
    try {
      const answer = await this.savedSearchService.getSavedSearchAnnouncements(savedSearchId);
      // A failed strip keeps its spinner and asks again when next on screen.
      if (answer.isSuccess) card.results.value = answer.data.map((announcement) => this.toCompactItem(announcement, card));
    } finally {
      // In finally, so the id is released even if the request throws; otherwise this strip could
      // not be asked for again.
      this.loadingPreviewIds.delete(savedSearchId);
    }
  };

  /**
   * Builds new cards, so strips loaded earlier are dropped and fetched again as their cards come
   * on screen.
   */
  private createSearchSections(): BaseListItem[] {
    this._showsEmptyState = false;
    const texts = this.translations.search;
    this.cards = new Map(
      this.savedSearches.map((search) => {
        const title = new ValueNotifier(search.title ?? '');
        const results = new ValueNotifier<readonly CompactAnnouncementListItem[] | undefined>(undefined);
        const item = new SavedSearchSectionItem({
          title,
          savedSearchId: search.id,
          tags: search.criteria ?? [],
          emptyTitle: texts.noResultsTitle,
          emptyMessage: texts.noResultsMessage,
          onSearchVisibilityChanged: this.onSearchVisibilityChanged,
          announcements: results,
          // The handlers hold only the id, so the settings open with the current data after a
          // rename and not with the object captured here.
          onEditTapped: () => this.onEditTapped(search.id),
          onSearchTapped: () => this.onSearchTapped(search.id),
        });
        return [search.id, { item, title, results, hearts: new Map() }];
      }),
    );
    // A Map keeps insertion order, so the rows follow the order of the list.
    return [...this.cards.values()].map((card) => card.item);
  }

  private toCompactItem(announcement: Announcement, card: Card): CompactAnnouncementListItem {
    const { id } = announcement;
    // Starts from the present state and is stored on the card, where onFavoritesChanged finds it
    // later.
    const heart = new ValueNotifier(this.favorites.isFavorite(id));
    card.hearts.set(id, heart);
    return AnnouncementExtensions.toCompactListItem(announcement, this.imageHeaders, heart, this.languageService, this.router, () => {
      // Asked at the moment of the tap, because the state may have changed since the row was
      // built. The heart is not set here; it follows the favorites listener.
      const change = this.favorites.isFavorite(id)
        ? this.favorites.removeAnnouncementFromFavorites(id)
        : this.favorites.addAnnouncementToFavorites(id);
      // Without a handler, a rejected change would surface as an unhandled promise rejection.
      change.catch(() => undefined);
    });
  }

  /**
   * Also raises the flag behind showsEmptyState, so call it only when the result goes into items;
   * createSearchSections lowers the flag again.
   */
  private createEmptyState(isLoggedIn: boolean, isNested: boolean): SectionListItem {
    this._showsEmptyState = true;
    const texts = this.translations;
    return savedEmptyState({
      title: texts.savedSearch.emptyTitle,
      message: isLoggedIn ? texts.savedSearch.emptyMessage : texts.savedSearch.emptyMessageLoggedOut,
      searchLabel: texts.savedSearch.search,
      searchCommand: new Command(() => this.onSearchTapped(undefined, isNested)),
      logIn: isLoggedIn ? undefined : { or: texts.myprofile.or, label: texts.myprofile.logIn, onTap: () => this.onSignUpTapped() },
    });
  }

  /**
   * With an id, the search tab gets filters holding just that id; the empty state passes none.
   * When nested, this screen was opened over another one, so it goes back instead of switching
   * tabs.
   */
  private onSearchTapped(savedSearchId: number | undefined, isNested = false): void {
    if (isNested) {
      void this.navigationService.back();
      return;
    }
    this.tabIndex.setCurrentRoute(ETabNavigationRoute.search);
    this.currentSearchFilters.updateSortingAndFilters(
      savedSearchId === undefined ? undefined : new SearchFilters({ savedSearchId }),
      DEFAULT_SORT_ITEM,
    );
  }

  private onEditTapped(savedSearchId: number): void {
    const search = this.savedSearches.find((candidate) => candidate.id === savedSearchId);
    if (!search) return;
    const titleInput = savedSearchTitleInput(search.title);
    // Taken from the saved search on each opening, so a choice left in a cancelled sheet does not
    // carry over.
    this.selectedNotifications = SavedSearchExtensions.toNotificationSelection(search.notifications);
    // Calls itself after each alert tap. The rows are new each time but share one title input, so
    // the typed text is kept.
    const build = () => {
      this.sheetItems.value = savedSearchSheetItems({
        texts: this.translations.savedSearch,
        selected: this.selectedNotifications,
        onAlertTapped: (row: SelectableListItem<ESearchNotificationType>) => {
          this.selectedNotifications = toggledNotifications(this.selectedNotifications, row);
          build();
        },
        titleInput,
        // The handle must be wrapped in a function: build() runs before `sheet` is declared below,
        // and reading it directly at that point would throw.
        onDeleteTapped: () => this.onDeleteSearchTapped(savedSearchId, () => sheet),
      });
    };
    build();
    const texts = this.translations.savedSearch;
    let sheet: KLOverlayHandle | undefined;
    const cancel = new Command(() => sheet?.close());
    const save = new Command(() => this.saveSearchSettings(savedSearchId, titleInput, () => sheet), {
      canExecute: () => isTitleValid(titleInput),
      notifiers: [titleInput.inputProperty.valueNotifier],
    });
    sheet = this.bottomSheetService.openSaveSheet(texts.cancel, this.sheetItems, cancel, save, texts.save, texts.settings);
  }

  private async saveSearchSettings(savedSearchId: number, titleInput: TextInputItem, sheet: () => KLOverlayHandle | undefined): Promise<void> {
    const title = titleInput.inputProperty.value ?? '';
    // Sends all three flags, not just the changed ones, as they stand when Save is tapped.
    const answer = await this.savedSearchService.updateSavedSearch(savedSearchId, title, notificationFlags(this.selectedNotifications));
    if (!answer.isSuccess) {
      this.showActionFailure(answer);
      return;
    }
    this.updateHasInternetConnection(true);
    // The answer replaces the stored search, so the next opening of the settings starts from what
    // the server returned.
    this.savedSearches = this.savedSearches.map((search) => (search.id === savedSearchId ? answer.data : search));
    const card = this.cards.get(savedSearchId);
    // Goes through the title notifier, so the row and its loaded strip stay in place.
    if (card) card.title.value = answer.data.title ?? '';
    // Dismissed while the request ran: nothing of ours is left to close.
    sheet()?.close();
  }

  private onDeleteSearchTapped(savedSearchId: number, sheet: () => KLOverlayHandle | undefined): void {
    const texts = this.translations.savedSearch;
    // The delete closes its own confirmation, by handle, once it has an answer.
    const confirmation: KLOverlayHandle = this.dialogService.showDialogWithConfig(
      new DialogConfig({
        message: texts.deleteSearchConfirmation,
        isDestructive: true,
        showCancel: true,
        // `confirmation` is read inside its own initialiser, which works because the action runs
        // only after the dialog has been returned and assigned.
        actionAsync: () => this.deleteSearch(savedSearchId, () => confirmation, sheet),
        shouldCloseAfterAsync: false,
      }),
    );
  }

  private async deleteSearch(
    savedSearchId: number,
    confirmation: () => KLOverlayHandle,
    sheet: () => KLOverlayHandle | undefined,
  ): Promise<void> {
    const answer = await this.savedSearchService.deleteSavedSearch(savedSearchId);
    // Closed on success and failure alike, and before a failure dialog opens, so the two are never
    // stacked.
    confirmation().close();
    if (!answer.isSuccess) {
      // Over the settings sheet, which stays open with its input.
      this.showActionFailure(answer);
      return;
    }
    this.savedSearches = this.savedSearches.filter((search) => search.id !== savedSearchId);
    // Fetched before the map entry goes, because its item identifies the row to take out below.
    const card = this.cards.get(savedSearchId);
    this.cards.delete(savedSearchId);
    // Compares by identity and keeps the other row objects, so their loaded strips survive the
    // delete.
    const left = this.items.value.filter((item) => item !== card?.item);
    this.items.value = left;
    // With no row left, a fresh load decides what to show, normally the empty state. It is not
    // awaited, so the sheet closes without waiting for it.
    if (left.length === 0) void this.initialise();
    sheet()?.close();
  }

  private showActionFailure(answer: Response): void {
    // Besides guarding against misuse, this narrows the type so that errorCode can be read below.
    if (answer.isSuccess) return;
    const texts = this.translations.error;
    this.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong, { errorCode: answer.errorCode });
  }

  private onSignUpTapped(): void {
    // Passes the callback stored at this moment: the one given to initialise, or the default that
    // returns here and reloads.
    void this.router.navigateToOnboardingView({
      replaceOnboardingStack: false,
      onLoginCompleteCallback: this.onLoginCompleteCallback,
    });
  }

  private async defaultLoginCompleteCallback(): Promise<void> {
    // The account screens must go before the reload, so that the user is back on this screen when
    // the list arrives.
    for (let pop = 0; pop < ACCOUNT_ROUTES; pop += 1) this.router.back();
    await this.initialise();
  }

  /**
   * Reads each heart afresh instead of working out which announcement changed, so one listener
   * covers all strips.
   */
  private readonly onFavoritesChanged = (): void => {
    for (const card of this.cards.values()) {
      for (const [id, heart] of card.hearts) heart.value = this.favorites.isFavorite(id);
    }
  };

  /** The list is fetched again each time its tab is selected. */
  private readonly onIndexChange = (): void => {
    // The listener hears other tabs being selected too, and those must not cause a load.
    if (this.tabIndex.currentRoute !== ETabNavigationRoute.savedSearches) return;
    // The old rows go at once, so nothing outdated can be tapped while the request runs.
    this.items.value = [];
    void this.initialise(undefined, { isNested: false });
  };

  /**
   * Passes each change of items on to this service's own listeners; an arrow field, so it can be
   * handed to subscribe without losing `this`.
   */
  private readonly redraw = (): void => {
    this.notifyListeners();
  };
}

