/*
 * Supplies a search results list with its rows, loading flags, scroll controller and labels, read
 * through a service from the locator and from the search state of the data service it is built
 * with. initialise joins the two: the service copies the rows, listens to the state and passes
 * changes on through listenableServices. Paging needs that call first, because the service throws
 * a ProgrammingError without its data service.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { ISearchDataService } from './i_search_data_service';
import { ISearchListViewModelService } from './i_search_list_view_model_service';
import { type ListScrollController } from './list_scroll_controller';
import { type KLListenableService, KLBaseViewModel } from '../base/kl_base_view_model';

/** The results list of one search screen, on that screen's search state. */
export class SearchListViewModel extends KLBaseViewModel {
  private readonly service = locator.get(ISearchListViewModelService);
  private isStarted = false;

  constructor(readonly searchDataService: ISearchDataService) {
    super();
  }

  get screenName(): string {
    return 'Search-list-view';
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  /** Until the service follows the state (it starts after the first draw), the state itself says. */
  get isLoading(): boolean {
    // The service's flag starts as false, so reading it too early would show a running search as
    // finished.
    return this.isStarted ? this.service.isLoading.value : this.searchDataService.changeNotifier.isLoading;
  }

  get listItems(): readonly BaseListItem[] {
    return this.service.listItems.value;
  }

  get isLoadingMoreElements(): boolean {
    return this.service.isLoadingMoreElements.value;
  }

  get scrollController(): ListScrollController {
    return this.service.scrollController;
  }

  get hasItems(): boolean {
    return this.service.hasItems;
  }

  /**
   * Read from the state directly, because the service's own getter throws before initialise.
   */
  get hasMoreResults(): boolean {
    return this.searchDataService.changeNotifier.hasMoreResults;
  }

  get lblLoadMore(): string {
    return this.translations.search.loading;
  }

  get lblEmptyTitle(): string {
    return this.translations.search.noResultsTitle;
  }

  get lblEmptyMessage(): string {
    return this.translations.search.noResultsMessage;
  }

  /**
   * The service must hold the state's loading flag before isStarted switches isLoading over to it.
   * A second call throws in the service.
   */
  override async initialise(): Promise<void> {
    this.service.initialise(this.searchDataService);
    this.isStarted = true;
    this.notifyListeners();
    await super.initialise();
  }

  readonly refresh = (): Promise<void> => this.service.refresh();

  readonly loadMoreElements = (): Promise<void> => this.service.loadMoreElements();

  /**
   * Disposing the service takes its listener off the search state, which this view model did not
   * create.
   */
  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
