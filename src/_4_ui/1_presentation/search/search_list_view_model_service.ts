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

  constructor() {
    super();
    for (const value of [this.listItems, this.isLoading, this.isLoadingMoreElements]) value.addListener(this.redraw);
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
    this.listItems.value = state.listItems;
    state.addListener(this.onDataChanged);
    this.isLoading.value = state.isLoading;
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

  private readonly onDataChanged = (): void => {
    const state = this.searchDataService.changeNotifier;
    this.listItems.value = state.listItems;
    this.isLoading.value = state.isLoading;
    // The cards live in one list whose contents change: redraw even when nothing above moved.
    this.notifyListeners();
    if (state.shouldScrollToTop && this.scrollController.isAttached) {
      this.scrollController.jumpToTop();
      state.shouldScrollToTop = false;
    }
  };

  private readonly redraw = (): void => this.notifyListeners();
}
