/*
 * Connects the agency filter screen to its service and holds no filter state of its own. Titles
 * come from the translations and the cell lists are read from the service at each access.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IAgencyListFilterViewModelService } from './i_agency_list_filter_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

export class AgencyListFilterViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IAgencyListFilterViewModelService);

  get screenName(): string {
    return 'Agency-list-filter-view';
  }

  /**
   * Adds the service to the base class's list, so its notifications are listened to as well.
   */
  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  get title(): string {
    return this.translations.agencyfilter.filter;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  get bottomItems(): readonly BaseListItem[] {
    return this.service.bottomItems.value;
  }

  override async initialise(): Promise<void> {
    // Fills the lists before the base class continues.
    this.service.initialise();
    await super.initialise();
  }

  override onVisibilityGained(): void {
    this.service.onVisibilityGained();
    super.onVisibilityGained();
  }

  override dispose(): void {
    // The service's life ends with this view model.
    this.service.dispose();
    super.dispose();
  }
}
