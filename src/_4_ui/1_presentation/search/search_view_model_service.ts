/*
 * Drives the search screen: it holds the chosen sort and the list or map view, and hands searches
 * to searchDataService, whose changeNotifier carries the filters, filter string and map answer
 * read here. initialise must run once, before sortDropdown is read; it builds the menu and
 * segments, then loads the favourites and the first results. After that a sort choice or a saved
 * search starts a new search, and changes in the watched state reach this object's own listeners
 * through redraw. dispose takes back the constructor's subscriptions.
 */
import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ESortDirection } from '@/_1_domain/models/search/e_sort_direction';
import { ESortField } from '@/_1_domain/models/search/e_sort_field';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { DEFAULT_SORT_ITEM, type SortItem } from '@/_1_domain/models/search/sort_item';
import { IGemiusLogService } from '@/_3_application/audience_measurement/i_gemius_log_service';
import { SelectionInputItem, type SelectionInputItemItem } from '@/qx_input/items/selection_input_item';

import { ICurrentSearchFiltersService } from './current_search_filters_service';
import { ESearchVisualisation } from './e_search_visualisation';
import { ISaveSearchViewModelService } from './i_save_search_view_model_service';
import { ISearchDataService } from './i_search_data_service';
import type { ISearchViewModelService } from './i_search_view_model_service';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { IFavoritesViewModelService } from '../favorites/i_favorites_view_model_service';

const SORT_FIELDS = [ESortField.price, ESortField.nrOfBedRooms, ESortField.totalSurface, ESortField.zipCode] as const;
const SORT_DIRECTIONS = [ESortDirection.ascending, ESortDirection.descending] as const;

export class SearchViewModelService extends KLBaseViewModelService implements ISearchViewModelService {
  readonly searchDataService = locator.get(ISearchDataService);
  readonly saveSearchViewModelService = locator.get(ISaveSearchViewModelService);
  readonly currentSearchFiltersService = locator.get(ICurrentSearchFiltersService);
  readonly favoritesService = locator.get(IFavoritesViewModelService);
  readonly gemiusLogService = locator.get(IGemiusLogService);
  readonly sortItems = new ValueNotifier<readonly SelectionInputItemItem<SortItem>[]>([]);
  readonly visualisationSegments = new ValueNotifier<ReadonlyMap<number, SegmentItem<ESearchVisualisation>>>(new Map());
  readonly selectedVisualisation = new ValueNotifier<ESearchVisualisation>(ESearchVisualisation.list);
  readonly selectedSort = new ValueNotifier<SortItem>(DEFAULT_SORT_ITEM);
  private _sortDropdown: SelectionInputItem<SortItem> | undefined;
  /**
   * Marks that initialise has begun. A separate flag is needed because resultCount may still be
   * undefined after a valid call.
   */
  private resultCountSet = false;
  private resultCount: number | undefined;

  constructor() {
    super();
    const state = this.searchDataService.changeNotifier;
    // Field initialisers run before this body, so redraw already exists although it is declared at
    // the end of the class. dispose walks the same list, so a source added here must be added
    // there too.
    for (const source of [this.selectedSort, state.filterString, this.visualisationSegments, this.selectedVisualisation, state, this.saveSearchViewModelService]) {
      source.addListener(this.redraw);
    }
    this.currentSearchFiltersService.addListener(this.savedSearchListener);
  }

  get changeNotifier() {
    return this.searchDataService.changeNotifier;
  }

  get sortDropdown(): SelectionInputItem<SortItem> {
    if (!this._sortDropdown) throw new ProgrammingError('sortDropdown read before initialise');
    return this._sortDropdown;
  }

  get isInitialised(): boolean {
    // Turns true inside initialise before its first await, so it tells that the menu can be read,
    // not that results have arrived.
    return this._sortDropdown !== undefined;
  }

  get filterString(): string | undefined {
    return this.changeNotifier.filterString.value;
  }

  override get hasInternetConnection(): boolean {
    return this.changeNotifier.hasInternetConnection;
  }

  override get tryAgainCommand() {
    return this.changeNotifier.tryAgainCommand;
  }

  async initialise(initialFilters: SearchFilters | undefined, resultCount: number | undefined, shouldZoomOnStart: boolean): Promise<void> {
    if (this.resultCountSet) throw new ProgrammingError('SearchViewModelService initialised twice');
    // Set before the first await, so a second call is refused while the first is still loading,
    // and also after a first call that failed.
    this.resultCountSet = true;
    this.resultCount = resultCount;
    const texts = this.translations;
    this.sortItems.value = this.buildSortItems();
    // The keys are the indexes that onVisualisationIndexSelected looks up: 0 gives the list, 1 the
    // map.
    this.visualisationSegments.value = new Map([
      [0, { title: texts.search.list, value: ESearchVisualisation.list }],
      [1, { title: texts.search.map, value: ESearchVisualisation.map }],
    ]);
    this._sortDropdown = new SelectionInputItem('', this.sortItems.value[0], this.sortItems.value, this.onSortChanged);
    // _sortDropdown is a plain field, so assigning it tells nobody. This call lets listeners pick
    // up the menu before the loads below finish.
    this.notifyListeners();
    // A rejected favourites load is dropped, so the search still starts. The filters go into the
    // data service before loadData searches with its settings.
    await this.favoritesService.initialiseFavorites(true).catch(() => undefined);
    await this.searchDataService.initialise(initialFilters);
    await this.loadData(shouldZoomOnStart);
  }

  async onVisualisationIndexSelected(index: number): Promise<void> {
    const segment = this.visualisationSegments.value.get(index);
    // An index without a segment, such as 2, or an index that arrives before initialise has filled
    // the map, changes nothing and logs nothing.
    if (!segment) return;
    this.changeNotifier.ignoreCameraIdle = true;
    this.selectedVisualisation.value = segment.value;
    // Neither log call is awaited, so the change of view does not wait for them.
    void this.logService.logScreen(segment.value === ESearchVisualisation.map ? 'Search-map-view' : 'Search-list-view');
    void this.gemiusLogService.sendPageLoadEventWhenAllowed();
    await this.searchDataService.ensureAllMarkersVisible();
  }

  saveSearch(): Promise<void> {
    return this.saveSearchViewModelService.saveSearch(this.changeNotifier.filters, this.filterString);
  }

  /**
   * The nested screen's title counts the criteria applied: the agency's count, then the
   * latest map answer's total. The filter screen's totals are of criteria not applied yet.
   */
  createAgencyTitle(): string {
    const state = this.changeNotifier;
    if (!state.filters) return '';
    // A total of 0 counts as an answer, because ?? passes over only null and undefined. With a
    // resultCount of 12 and no map answer the title counts 12; once a map total of 0 is in, it
    // counts 0.
    const count = state.mapInformation?.total ?? this.resultCount ?? 0;
    const texts = this.translations.agencyfilter;
    // Rent decides the wording whenever it is among the transaction types, even beside others;
    // otherwise the sale texts are used. A count of 1 takes a whole phrase, while 0 or 12 is put
    // in front of the plural text.
    if (state.filters.transactionType.includes(ETransactionType.rent)) {
      return count === 1 ? texts.onePropertyForRent : `${count}${texts.propertiesForRent}`;
    }
    return count === 1 ? texts.onePropertyForSale : `${count}${texts.propertiesForSale}`;
  }

  override dispose(): void {
    // Removal needs the same function objects that were added, which is why redraw and
    // savedSearchListener are arrow fields made once per instance. The listeners go before the
    // data service is disposed, so its changeNotifier no longer calls redraw by then.
    this.currentSearchFiltersService.removeListener(this.savedSearchListener);
    const state = this.changeNotifier;
    for (const source of [this.selectedSort, state.filterString, this.visualisationSegments, this.selectedVisualisation, state, this.saveSearchViewModelService]) {
      source.removeListener(this.redraw);
    }
    this.searchDataService.dispose();
    super.dispose();
  }

  private async loadData(shouldZoomOnStart = false): Promise<void> {
    this.changeNotifier.ignoreCameraIdle = true;
    // The callback reloads without the start zoom, even when this first load asked for it.
    await this.searchDataService.searchWithChangeNotifierSettings(() => this.loadData(false), { shouldZoomOnStart });
    this.changeNotifier.ignoreCameraIdle = false;
  }

  private buildSortItems(): SelectionInputItemItem<SortItem>[] {
    const texts = this.translations.sorting;
    // Must stay first, because initialise and resetSortMenu take index 0 as the current choice.
    // The loops add 4 fields times 2 directions, with price ascending at index 1 and price
    // descending at index 2, which makes nine items.
    const items: SelectionInputItemItem<SortItem>[] = [{ title: texts.recentSearches, value: DEFAULT_SORT_ITEM }];
    for (const sortField of SORT_FIELDS) {
      for (const sortDirection of SORT_DIRECTIONS) {
        items.push({ title: `${texts[sortField]} ${texts[sortDirection]}`, value: { sortDirection, sortField } });
      }
    }
    return items;
  }

  private readonly onSortChanged = (sort: SortItem | undefined): void => {
    // No choice falls back to the default sort. The spread makes a new object, so selectedSort
    // does not share one with the menu's choices.
    this.selectedSort.value = { ...(sort ?? DEFAULT_SORT_ITEM) };
    void this.searchDataService.updateSortingAndSearch(this.selectedSort.value);
  };

  private readonly savedSearchListener = (): void => void this.onSavedSearchChanged();

  private readonly onSavedSearchChanged = async (): Promise<void> => {
    const current = this.currentSearchFiltersService;
    const filters = current.filters;
    // Only filters marked as coming from a saved search pass. The comparison is by identity, so
    // equal filters held in another object still start a search.
    if (!filters || filters === this.changeNotifier.filters || !current.isCurrentFiltersFromSavedSearch) return;
    this.changeNotifier.ignoreCameraIdle = true;
    const sort = current.sort ?? DEFAULT_SORT_ITEM;
    // An unknown direction matches none of the field and direction pairs in the menu, so the
    // selection returns to the default. The _sortDropdown check matters because resetSortMenu
    // reads the sortDropdown getter, which throws before initialise.
    if (current.sort?.sortDirection === ESortDirection.unknown && this._sortDropdown) {
      this.selectedSort.value = { ...DEFAULT_SORT_ITEM };
      this.resetSortMenu();
    }
    await this.searchDataService.updateSearchFiltersAndSortingAndSearch(filters, sort);
    current.resetIsCurrentFiltersFromSavedSearch();
    this.changeNotifier.ignoreCameraIdle = false;
  };

  /** Puts "Recent searches" back in the menu without running a sort search. */
  private resetSortMenu(): void {
    const menu = this.sortDropdown;
    this._sortDropdown = new SelectionInputItem('', menu.choices[0], menu.choices, this.onSortChanged);
  }

  private readonly redraw = (): void => this.notifyListeners();
}
