/*
 * Connects a screen to a favourites service that it creates and owns: the base class gets the
 * service through connectionService, and the items are read straight from it.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';

import { SampleFavouritesViewModelService } from './sample_favourites_view_model_service';
import { KLServiceConnectionViewModel } from '../base/kl_service_connection_view_model';

export class SampleFavouritesViewModel extends KLServiceConnectionViewModel {
  private readonly service = new SampleFavouritesViewModelService();

  get screenName(): string {
    return 'Dev-sample-view';
  }

  protected get connectionService() {
    return this.service;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  override async initialise(): Promise<void> {
    await super.initialise();
    // Loading waits for the base initialisation; later retries run inside the service and do not
    // pass through here.
    await this.service.load();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
