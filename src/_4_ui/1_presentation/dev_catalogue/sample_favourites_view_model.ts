import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';

import { SampleFavouritesViewModelService } from './sample_favourites_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

export class SampleFavouritesViewModel extends KLBaseViewModel {
  private readonly service = new SampleFavouritesViewModelService();

  get screenName(): string {
    return 'Dev-sample-view';
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  override get hasInternetConnection(): boolean {
    return this.service.hasInternetConnection;
  }

  override get lostConnectionItems(): readonly BaseListItem[] {
    return this.service.lostConnectionItems;
  }

  override get tryAgainCommand(): Command | undefined {
    return this.service.tryAgainCommand;
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    await super.initialise();
    await this.service.load();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
