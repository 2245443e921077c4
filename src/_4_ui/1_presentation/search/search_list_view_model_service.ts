import { AnnouncementListItem } from '@/_0_design_system/cells/models/announcement_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import type { ISearchDataService } from './i_search_data_service';
import type { ISearchListViewModelService } from './i_search_list_view_model_service';
import { ListScrollController } from './list_scroll_controller';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/** The results list: the search state's cards, paging and pull to refresh. */
export class SearchListViewModelService extends KLBaseViewModelService implements ISearchListViewModelService {
  readonly listItems = new ValueNotifier<readonly BaseListItem[]>([]);
  readonly isLoading = new ValueNotifier(false);
  readonly isLoadingMoreElements = new ValueNotifier(false);
  readonly scrollController = new ListScrollController();
  private dataService: ISearchDataService | undefined;

  /** What the list last drew from: a change of the search state that moves none of these draws nothing. */
  private drawn: { itemsVersion: number; isLoading: boolean; hasMoreResults: boolean } | undefined;

  constructor() {
    super();
    this.isLoadingMoreElements.addListener(this.redraw);
  }

  private get searchDataService(): ISearchDataService {
    if (!this.dataService) throw new ProgrammingError('SearchListViewModelService used before initialise');
    return this.dataService;
  }

  get hasItems(): boolean {
    return this.listItems.value.some((item) => item instanceof AnnouncementListItem);
  }

  get hasMoreResults(): boolean {
    return this.searchDataService.changeNotifier.hasMoreResults;
  }

  initialise(searchDataService: ISearchDataService): void {
    if (this.dataService) throw new ProgrammingError('SearchListViewModelService initialised twice');
    this.dataService = searchDataService;
    const state = searchDataService.changeNotifier;
    this.listItems.value = [...state.listItems];
    state.addListener(this.onDataChanged);
    this.isLoading.value = state.isLoading;
    this.drawn = this.shown(state);
    this.notifyListeners();
  }

  async loadMoreElements(): Promise<void> {
    if (this.isLoadingMoreElements.value || !this.hasMoreResults) return;
    this.isLoadingMoreElements.value = true;
    try {
      await this.searchDataService.requestNextPageInList();
    } finally {
      this.isLoadingMoreElements.value = false;
    }
  }

  async refresh(): Promise<void> {
    await this.searchDataService.searchWithChangeNotifierSettings(() => this.refresh(), { showLoading: false });
    this.notifyListeners();
  }

  override dispose(): void {
    this.dataService?.changeNotifier.removeListener(this.onDataChanged);
    super.dispose();
  }

  private shown(state: ISearchDataService['changeNotifier']) {
    return { itemsVersion: state.itemsVersion, isLoading: state.isLoading, hasMoreResults: state.hasMoreResults };
  }

  // The search state changes several times per search (filters, loading, cards, filter text, map);
  // the list draws again only when what it shows moved, so one answer is one redraw. While the
  // spinner shows, new cards wait for it to go.
  private readonly onDataChanged = (): void => {
    const state = this.searchDataService.changeNotifier;
    const now = this.shown(state);
    const before = this.drawn;
    // The state keeps one list and changes it in place; the list view is handed a copy per change.
    if (before === undefined || before.itemsVersion !== now.itemsVersion) this.listItems.value = [...state.listItems];
    this.isLoading.value = state.isLoading;
    this.drawn = now;
    const moved =
      before === undefined ||
      before.isLoading !== now.isLoading ||
      (!now.isLoading && (before.itemsVersion !== now.itemsVersion || before.hasMoreResults !== now.hasMoreResults));
    if (moved) this.notifyListeners();
    if (state.shouldScrollToTop && this.scrollController.isAttached) {
      this.scrollController.jumpToTop();
      state.shouldScrollToTop = false;
    }
  };

  private readonly redraw = (): void => this.notifyListeners();
}
