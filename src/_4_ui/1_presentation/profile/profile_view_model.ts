import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IProfileViewModelService } from './i_profile_view_model_service';
import { type KLListenableService, KLBaseViewModel } from '../base/kl_base_view_model';

export class ProfileViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IProfileViewModelService);

  get screenName(): string {
    return 'Profile-view';
  }

  get title(): string {
    return this.translations.myprofile.title;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items;
  }

  override get hasInternetConnection(): boolean {
    return this.service.hasInternetConnection;
  }

  override get tryAgainCommand(): Command | undefined {
    return this.service.tryAgainCommand;
  }

  override get lostConnectionItems(): readonly BaseListItem[] {
    return this.service.lostConnectionItems;
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    void this.service.initialise();
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
