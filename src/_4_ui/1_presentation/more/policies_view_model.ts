/*
 * Feeds the policies page with its title and rows. The rows come straight from a service that this
 * view model starts, listens to and disposes.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IPoliciesViewModelService } from './i_policies_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

export class PoliciesViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IPoliciesViewModelService);

  get screenName(): string {
    return 'Policies-view';
  }

  get title(): string {
    return this.translations.policies.title;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items;
  }

  override get listenableServices(): readonly KLListenableService[] {
    // The base's own services must stay in the list; returning just this one would drop their
    // updates.
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    // The service starts before the base's own initialisation.
    this.service.initialise();
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
