/*
 * Gives the search screen its labels, values and commands, nearly all read straight from the
 * search view model service it holds. The constructor stores the options and builds the save
 * command; initialise then passes the filters, count and tablet flag to the service, which does
 * the searching. Edits and view switches go back through the same service, so this class keeps no
 * search state of its own. Disposing it also disposes the service.
 */
import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SortItem } from '@/_1_domain/models/search/sort_item';
import type { SelectionInputItem } from '@/qx_input/items/selection_input_item';

import { type ESearchVisualisation } from './e_search_visualisation';
import type { ISaveSearchViewModelService } from './i_save_search_view_model_service';
import type { ISearchDataService } from './i_search_data_service';
import { ISearchViewModelService } from './i_search_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { Routes } from '../../0_app/routes';
import { SearchFiltersViewArguments } from '../../0_app/search_filters_view_arguments';
import { KLServiceConnectionViewModel } from '../base/kl_service_connection_view_model';

export interface SearchViewModelOptions {
  readonly canSaveSearch: boolean;
  /**
   * Left out, the search starts from the stored filter; given, it is a search of its own, such as
   * an agency's.
   */
  readonly initialFilters?: SearchFilters;
  /**
   * Used for the agency title until the map search has answered.
   */
  readonly resultsCount?: number;
  /** The screen was at least 700 wide when the view model was built. */
  readonly isTablet: boolean;
}

/** The search screen, as the search tab's root or an agency's "/search-view". */
export class SearchViewModel extends KLServiceConnectionViewModel {
  private readonly service = locator.get(ISearchViewModelService);
  private readonly appNavigation = locator.get(INavigationService);
  readonly canSaveSearch: boolean;
  readonly initialFilters: SearchFilters | undefined;
  readonly resultsCount: number | undefined;
  readonly isTablet: boolean;
  /** None when the screen cannot save: the bar then shows no save button. */
  readonly commandSaveSearch: Command | undefined;

  constructor(options: SearchViewModelOptions) {
    super();
    this.canSaveSearch = options.canSaveSearch;
    this.initialFilters = options.initialFilters;
    this.resultsCount = options.resultsCount;
    this.isTablet = options.isTablet;
    // Read in the constructor, so the service must offer its data service before initialise has
    // run.
    const state = this.service.searchDataService.changeNotifier;
    // Saving is blocked while a search is loading. The loading value is also passed as a notifier,
    // so the command can follow its changes.
    this.commandSaveSearch = options.canSaveSearch
      ? new Command(() => this.service.saveSearch(), { canExecute: () => !state.isLoading, notifiers: [state.isLoadingValue] })
      : undefined;
  }

  get screenName(): string {
    return 'Search-view';
  }

  /**
   * Hands the base class the service whose connection state and retry it works with.
   */
  protected get connectionService() {
    return this.service;
  }

  get isInitialised(): boolean {
    return this.service.isInitialised;
  }

  get title(): string {
    return this.translations.search.properties;
  }

  get lblSort(): string {
    return this.translations.search.sort;
  }

  get lblSaveSearch(): string {
    return this.translations.search.save;
  }

  get sortDropdown(): SelectionInputItem<SortItem> {
    return this.service.sortDropdown;
  }

  get filterString(): string | undefined {
    return this.service.filterString;
  }

  get hasActiveFilters(): boolean {
    return this.service.changeNotifier.hasActiveFilters;
  }

  get visualisationSegments(): ReadonlyMap<number, SegmentItem<ESearchVisualisation>> {
    return this.service.visualisationSegments.value;
  }

  get selectedVisualisation(): ESearchVisualisation {
    return this.service.selectedVisualisation.value;
  }

  get searchDataService(): ISearchDataService {
    return this.service.searchDataService;
  }

  get saveSearchViewModelService(): ISaveSearchViewModelService {
    return this.service.saveSearchViewModelService;
  }

  get agencySearchTitle(): string {
    return this.service.createAgencyTitle();
  }

  override async initialise(): Promise<void> {
    // Deliberately not awaited: the base initialisation goes on while the first search is still
    // running, and isInitialised reports the service's progress.
    void this.service.initialise(this.initialFilters, this.resultsCount, this.isTablet);
    await super.initialise();
  }

  /**
   * Runs each time the screen becomes visible, so coming back to it counts as another screen view.
   */
  override onVisibilityGained(): void {
    void this.logService.logScreen(this.screenName);
    void this.gemiusLogService.sendPageLoadEventWhenAllowed();
    super.onVisibilityGained();
  }

  override onForegroundGained(): void {
    this.logService.logInfo('SearchViewModel gained foreground');
    this.logService.logInfo(`Has internet connection: ${this.hasInternetConnection}`);
    super.onForegroundGained();
  }

  /** Opens the filter screen on this screen's own search and waits until it closes. */
  readonly onEditTapped = async (): Promise<void> => {
    // Both services are passed as the instances this screen uses, so a filter change made there
    // acts on these results and not on a separate search.
    await this.appNavigation.navigate(
      Routes.searchFiltersView,
      new SearchFiltersViewArguments({
        searchDataService: this.searchDataService,
        saveSearchViewModelService: this.saveSearchViewModelService,
      }),
    );
  };

  /**
   * The index is the segment's position: 0 is the list, 1 the map. The service's promise is not
   * awaited, so the control returns at once.
   */
  readonly onVisualisationIndexSelected = (index: number): void => {
    void this.service.onVisualisationIndexSelected(index);
  };

  override dispose(): void {
    // The command goes first because it was given a value from the service's state; the service is
    // disposed after it, then the base class.
    this.commandSaveSearch?.dispose();
    this.service.dispose();
    super.dispose();
  }
}
