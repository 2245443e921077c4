/*
 * Feeds the More screen by passing on the item list of its service and listening to that service
 * as well as the base ones. It also governs the service's life: initialise starts it and dispose
 * ends it.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IMoreViewModelService } from './i_more_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

export class MoreViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IMoreViewModelService);

  get screenName(): string {
    return 'More-view';
  }

  get title(): string {
    return this.translations.morepage.title;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items;
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    // Not awaited, so the base setup does not wait for the menu to load.
    void this.service.initialise();
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
