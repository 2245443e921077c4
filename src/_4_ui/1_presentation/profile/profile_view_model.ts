/*
 * Feeds the profile screen with its title and rows, both read through on every access, so a new
 * language or a rebuilt list shows without a copy kept here. The service does the loading and is
 * disposed together with this view model.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IProfileViewModelService } from './i_profile_view_model_service';
import { KLServiceConnectionViewModel } from '../base/kl_service_connection_view_model';

export class ProfileViewModel extends KLServiceConnectionViewModel {
  private readonly service = locator.get(IProfileViewModelService);

  get screenName(): string {
    return 'Profile-view';
  }

  protected get connectionService() {
    return this.service;
  }

  get title(): string {
    return this.translations.myprofile.title;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items;
  }

  override async initialise(): Promise<void> {
    // Not awaited, so the base initialisation starts without waiting for the profile request.
    void this.service.initialise();
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
