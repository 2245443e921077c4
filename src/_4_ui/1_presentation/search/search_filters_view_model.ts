/*
 * Stands between the filter screen and one service taken from the locator, which holds the state
 * and does the work. The getters read the service's current reactive values, while initialise, the
 * visibility report and dispose go to the service before the base class. The service is added to
 * the listenable services beside those of the base class. The data service given to the
 * constructor is handed on in initialise.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';

import type { ISaveSearchViewModelService } from './i_save_search_view_model_service';
import type { ISearchDataService } from './i_search_data_service';
import { ISearchFiltersViewModelService } from './i_search_filters_view_model_service';
import { type KLListenableService, KLBaseViewModel } from '../base/kl_base_view_model';

export class SearchFiltersViewModel extends KLBaseViewModel {
  private readonly service = locator.get(ISearchFiltersViewModelService);

  constructor(
    readonly searchDataService: ISearchDataService,
    // Kept for the save-search sheet; the filter screen itself makes no use of it.
    readonly saveSearchViewModelService: ISaveSearchViewModelService,
  ) {
    super();
  }

  get screenName(): string {
    return 'Search-filters-view';
  }

  get title(): string {
    const texts = this.translations.searchFilters;
    // The title can change during initialise, when the service finds agency ids in the stored
    // criteria.
    return this.isAgencySearch ? texts.searchInTheOfferOf : texts.whatAreYouLookingFor;
  }

  override get listenableServices(): readonly KLListenableService[] {
    // Keeps the base class's services; returning this service alone would drop them.
    return [...super.listenableServices, this.service];
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  get collapsibleItems(): readonly BaseListItem[] {
    return this.service.collapsibleItems.value;
  }

  get showMore(): boolean {
    return this.service.showMore.value;
  }

  get showMoreButton(): readonly BaseListItem[] {
    return this.service.showMoreButton.value;
  }

  get bottomItems(): readonly BaseListItem[] {
    return this.service.bottomItems.value;
  }

  get transactionTypeSegments(): ReadonlyMap<number, SegmentItem<readonly ETransactionType[]>> {
    return this.service.transactionTypeSegments.value;
  }

  get selectedTransactionType(): number {
    return this.service.selectedTransactionType.value;
  }

  get isAgencySearch(): boolean {
    return this.service.isAgencySearch.value;
  }

  get agencyLogoImageUrl(): string {
    return this.service.agencyLogoImageUrl.value;
  }

  get httpHeaders(): Readonly<Record<string, string>> {
    // The service holds undefined unless an agency search has fetched the headers; the view then
    // gets an empty record.
    return this.service.httpHeaders.value ?? {};
  }

  /**
   * An arrow field keeps `this` when the view passes it on as a callback.
   */
  onTransactionTypeSelected = (index: number): void => this.service.updateTransactionType(index);

  override async initialise(): Promise<void> {
    // Awaited, so the base step starts only once the service has finished.
    await this.service.initialise(this.searchDataService);
    await super.initialise();
  }

  override onVisibilityGained(): void {
    this.service.onVisibilityGained();
    super.onVisibilityGained();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
