import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ISavedSearchesViewModelService } from './i_saved_searches_view_model_service';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { type KLListenableService, KLBaseViewModel } from '../base/kl_base_view_model';

/** The saved searches: the Updates tab's root, or pushed with a close button for a login on demand. */
export class SavedSearchesViewModel extends KLBaseViewModel {
  private readonly service = locator.get(ISavedSearchesViewModelService);

  constructor(
    readonly isNested: boolean,
    private readonly onLoginCompleteCallback: LoginCompleteCallback | undefined,
  ) {
    super();
  }

  get screenName(): string {
    return 'Saved-searches-view';
  }

  get title(): string {
    return this.translations.savedSearch.savedSearches;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  get isEmpty(): boolean {
    return this.service.showsEmptyState;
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
    void this.service.initialise(this.onLoginCompleteCallback, { isNested: this.isNested });
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
