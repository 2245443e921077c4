/*
 * Puts a screen in front of a listings service that it creates, initialises after its own base
 * class and disposes before it.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';

import { StandInListingsViewModelService } from './stand_in_listings_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

export class StandInListingsViewModel extends KLBaseViewModel {
  private readonly service = new StandInListingsViewModelService();

  get screenName(): string {
    return 'Dev-listings-view';
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  override get listenableServices(): readonly KLListenableService[] {
    // Keeps the base class's services and adds this one; dropping the spread would lose those the
    // base already listens to.
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    await super.initialise();
    await this.service.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
