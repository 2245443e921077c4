/*
 * Holds the state behind one search screen and turns announcements into the cards the list shows.
 * Searches write into it through the `update…` and `replace…` methods, which set their fields
 * first and notify afterwards, so a listener reads the new values. Parts of the state are also
 * `ValueNotifier`s, for widgets that follow a single value. `initialise` has to finish before
 * cards are built, because each card takes the image headers and the heart state of that moment.
 */
import { AnnouncementListItem } from '@/_0_design_system/cells/models/announcement_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import type { Command } from '@/_0_utils/commands/command';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { SlicedBuilder } from '@/_0_utils/slicing/sliced_builder';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { MapInformation } from '@/_1_domain/models/map/map_information';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';
import { DEFAULT_SORT_ITEM, type SortItem } from '@/_1_domain/models/search/sort_item';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { IInitialFilterService } from '@/_3_application/search/i_initial_filter_service';
import { mayHaveNextPage } from '@/_3_application/utils/paging';

import { INavigationService } from '../../0_app/i_navigation_service';
import { AnnouncementExtensions } from '../domain_extensions/announcement_extensions';
import { IFavoritesViewModelService } from '../favorites/i_favorites_view_model_service';


/** Whether a criterion beyond transaction, place, agency and saved search is set. */
export function hasActiveCriteria(filters: SearchFilters | undefined): boolean {
  // Filters that are not there yet count as no criteria.
  if (!filters) return false;
  // A range counts as soon as it is not open, so a minimum of 2 bedrooms alone is enough. A drawn
  // map area counts as well, though named places do not.
  return (
    filters.propertyTypes.length > 0 ||
    filters.propertySubTypes.length > 0 ||
    [filters.price, filters.bedrooms, filters.bathrooms, filters.livableSurface, filters.totalSurface].some((range) => !range.isOpen) ||
    filters.facades.length > 0 ||
    filters.propertyStates.length > 0 ||
    filters.providerTypes.length > 0 ||
    filters.additionalOptions.length > 0 ||
    filters.filterEnergyRatings.length > 0 ||
    filters.geoBoundingBox != null
  );
}

/** The whole state of one search screen, shared by its list, map and filter screen. */
export class SearchChangeNotifier extends ChangeNotifier {
  readonly languageService = locator.get(ILanguageService);
  readonly initialFilterService = locator.get(IInitialFilterService);
  readonly navigationService = locator.get(INavigationService);
  readonly favoritesService = locator.get(IFavoritesViewModelService);
  readonly deviceInfoService = locator.get(IDeviceInfoService);

  /** One list for the notifier's life: its contents are replaced, never the list. */
  private readonly _listItems: BaseListItem[] = [];
  /**
   * Lets a listener notice new cards, as comparing `listItems` by reference finds the same object
   * before and after a change.
   */
  private _itemsVersion = 0;
  /**
   * Shared by first and next pages, so a run started for one replaces a run still building for the
   * other.
   */
  private readonly cards = new SlicedBuilder();
  mapInformation: MapInformation | undefined;
  imageHeaders: Record<string, string> = {};
  ignoreCameraIdle = true;
  shouldScrollToTop = false;
  loadedMarkersBounds: GeoBoundingBox | undefined;
  markersLoaded = true;
  page = 1;
  hasMoreResults = true;
  filters: SearchFilters | undefined;
  totals: SearchTotals | undefined;
  sort: SortItem = DEFAULT_SORT_ITEM;
  /**
   * Whether filter changes become the next start filter: only for the tab's own search,
   * which starts from the stored filter. A screen opened with filters of its own (an
   * agency's properties) must not leave them behind as the next start.
   */
  storesStartFilter = true;
  readonly filterString = new ValueNotifier<string | undefined>(undefined);
  readonly isLoadingValue = new ValueNotifier<boolean>(true);
  readonly hasInternetConnectionValue = new ValueNotifier<boolean>(true);
  readonly tryAgainCommandValue = new ValueNotifier<Command | undefined>(undefined);
  /**
   * Starts false and is worked out in `updateFilters`, so the filters a screen opens with do not
   * set it.
   */
  readonly hasActiveFiltersValue = new ValueNotifier<boolean>(false);

  get listItems(): readonly BaseListItem[] {
    return this._listItems;
  }

  get isLoading(): boolean {
    return this.isLoadingValue.value;
  }

  /**
   * Tells both audiences: those following just the loading flag and those listening to the whole
   * state.
   */
  set isLoading(value: boolean) {
    this.isLoadingValue.value = value;
    this.notifyListeners();
  }

  get hasInternetConnection(): boolean {
    return this.hasInternetConnectionValue.value;
  }

  get tryAgainCommand(): Command | undefined {
    return this.tryAgainCommandValue.value;
  }

  get hasActiveFilters(): boolean {
    return this.hasActiveFiltersValue.value;
  }

  async initialise(initialFilters?: SearchFilters): Promise<void> {
    // Decided before the first await, and by `undefined` alone: an empty `SearchFilters` passed in
    // still counts as filters of the screen's own.
    this.storesStartFilter = initialFilters === undefined;
    this.imageHeaders = await this.deviceInfoService.getImageHttpHeaders();
    this.filters = initialFilters ?? (await this.initialFilterService.initialSearchFilter);
    // Not awaited, so the screen can start before the favourites arrive; hearts catch up through
    // `onFavoritesChanged`. A failure is swallowed and does not make `initialise` fail.
    this.favoritesService.initialiseFavorites(false).catch(() => undefined);
  }

  /** Grows whenever the cards change, since the list itself stays the same object. */
  get itemsVersion(): number {
    return this._itemsVersion;
  }

  /**
   * The cards of a first page; an answer of thousands is built a slice at a time and
   * replaces the shown cards once built. A newer page drops one still building.
   */
  replaceItems(announcements: readonly Announcement[]): Promise<void> {
    // Judged from the size of the answer, before the cards are built: 25 listings leave it true,
    // while 24 or 0 make it false.
    this.hasMoreResults = mayHaveNextPage(announcements);
    return this.cards.run(announcements, (announcement) => this.toItem(announcement), (cards) => {
      // Emptied only when the new cards are ready, so the old ones stay visible during the build.
      // Setting the length keeps the array that callers already hold.
      this._listItems.length = 0;
      this.showCards(cards);
    });
  }

  appendItems(announcements: readonly Announcement[]): Promise<void> {
    this.hasMoreResults = mayHaveNextPage(announcements);
    // An empty page adds no cards, so the version stays put and nobody is notified from here;
    // `hasMoreResults` has already turned false.
    if (announcements.length === 0) return Promise.resolve();
    return this.cards.run(announcements, (announcement) => this.toItem(announcement), (cards) => this.showCards(cards));
  }

  private showCards(cards: readonly AnnouncementListItem[]): void {
    // Pushed one by one, since spreading thousands of cards into a single `push` call could exceed
    // the engine's argument limit.
    for (const card of cards) this._listItems.push(card);
    this._itemsVersion += 1;
    this.notifyListeners();
  }

  updateFilterString(text: string | undefined): void {
    this.filterString.value = text;
    this.notifyListeners();
  }

  replaceMapInformation(information: MapInformation | undefined): void {
    this.mapInformation = information;
    this.notifyListeners();
  }

  /**
   * Takes the filters as a whole new value. The active flag is brought up to date before
   * `notifyListeners`, so listeners see filters and flag that match.
   */
  updateFilters(filters: SearchFilters): void {
    this.filters = filters;
    this.shouldScrollToTop = true;
    this.storeStartFilter(filters);
    this.hasActiveFiltersValue.value = hasActiveCriteria(filters);
    this.notifyListeners();
  }

  /** Not awaited: a failed write changes nothing on screen. */
  storeStartFilter(filters: SearchFilters): void {
    if (this.storesStartFilter) this.initialFilterService.updateFilters(filters).catch(() => undefined);
  }

  updateSorting(sort: SortItem): void {
    this.sort = sort;
    this.shouldScrollToTop = true;
    this.notifyListeners();
  }

  /**
   * Leaving out `command` clears the previous one, so a success with `true` alone also removes the
   * retry.
   */
  updateHasInternetConnection(value: boolean, command?: Command): void {
    this.hasInternetConnectionValue.value = value;
    this.tryAgainCommandValue.value = command;
    this.notifyListeners();
  }

  /** Hearts follow the favourites set without a new search. */
  readonly onFavoritesChanged = (): void => {
    // Walks the cards and sets their hearts in place; neither the list nor `itemsVersion` changes.
    // Items of other kinds have no heart and are skipped.
    for (const item of this._listItems) {
      if (!(item instanceof AnnouncementListItem)) continue;
      const heart = this.hearts.get(item);
      if (heart) heart.value = this.favoritesService.isFavorite(item.id);
    }
  };

  /**
   * Weak keys let a card's entry go once the card has left the list and nothing else holds it.
   */
  private readonly hearts = new WeakMap<BaseListItem, ValueNotifier<boolean>>();

  private toItem(announcement: Announcement): AnnouncementListItem {
    const { id } = announcement;
    const heart = new ValueNotifier(this.favoritesService.isFavorite(id));
    const item = AnnouncementExtensions.toListItem(announcement, this.imageHeaders, heart, this.languageService, this.navigationService, () => {
      const favorites = this.favoritesService;
      // Add or remove is chosen at the moment of the tap, not when the card was built. The heart
      // is not set here: it follows when the favourites service notifies `onFavoritesChanged`.
      const change = favorites.isFavorite(id) ? favorites.removeAnnouncementFromFavorites(id) : favorites.addAnnouncementToFavorites(id);
      change.catch(() => undefined);
    });
    this.hearts.set(item, heart);
    return item;
  }
}
