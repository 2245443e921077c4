/*
 * Gives the saved searches screen its title, rows and empty flag, reading the last two straight
 * from a service that does the loading. initialise starts that service with the login callback and
 * the nesting flag, and dispose ends it, so the service lives no longer than this view model.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ISavedSearchesViewModelService } from './i_saved_searches_view_model_service';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { KLServiceConnectionViewModel } from '../base/kl_service_connection_view_model';

/** The saved searches: the Updates tab's root, or pushed with a close button for a login on demand. */
export class SavedSearchesViewModel extends KLServiceConnectionViewModel {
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

  protected get connectionService() {
    return this.service;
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

  override async initialise(): Promise<void> {
    // Started without waiting, so the base class can initialise while the list request is still
    // running; the rows show up in items later.
    void this.service.initialise(this.onLoginCompleteCallback, { isNested: this.isNested });
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
