/*
 * Puts the agency list's texts and state before the screen by passing them through from the
 * service taken from the locator. The getters read the service and the translations anew at each
 * call, so nothing is cached here. The list's own loading, paging and filter work stays in the
 * service.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IAgencyListViewModelService } from './i_agency_list_view_model_service';
import { KLServiceConnectionViewModel } from '../base/kl_service_connection_view_model';

export class AgencyListViewModel extends KLServiceConnectionViewModel {
  private readonly service = locator.get(IAgencyListViewModelService);

  get screenName(): string {
    return 'Agency-list-view';
  }

  /**
   * Hands the base class the same service instance that supplies the list.
   */
  protected get connectionService() {
    return this.service;
  }

  get title(): string {
    return this.translations.agencylist.title;
  }

  get lblFilter(): string {
    return this.translations.agencylist.filter;
  }

  get lblLoadMore(): string {
    return this.translations.agencylist.loading;
  }

  get lblEmptyTitle(): string {
    return this.translations.agencylist.noResultsTitle;
  }

  get lblEmptyMessage(): string {
    return this.translations.agencylist.noResultsMessage;
  }

  get filterCommand(): Command {
    return this.service.filterCommand;
  }

  get isLoading(): boolean {
    return this.service.isLoading.value;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  get isLoadingMoreElements(): boolean {
    return this.service.isLoadingMoreElements.value;
  }

  get hasMoreResults(): boolean {
    return this.service.hasMoreResults;
  }

  /**
   * An arrow property keeps `this` bound when the function is passed on as a callback.
   */
  readonly loadMore = (): Promise<void> => this.service.loadMore();

  /**
   * The base initialisation starts after the service's first load attempt has ended.
   */
  override async initialise(): Promise<void> {
    await this.service.initialise();
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
