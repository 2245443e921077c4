/*
 * Connects the energy-class screen to the service that builds its rows. The list comes straight
 * from the service's reactive value, and the service is added to the listenable services next to
 * those of the base class.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IEnergyRatingOverviewViewModelService } from './i_energy_rating_overview_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

export class EnergyRatingOverviewViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IEnergyRatingOverviewViewModelService);

  get screenName(): string {
    return 'Energy-rating-view';
  }

  get title(): string {
    return this.translations.energyRatingsOverview.title;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    // Fills the rows before the base class initialises, so the list is ready by then.
    this.service.initialise();
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
