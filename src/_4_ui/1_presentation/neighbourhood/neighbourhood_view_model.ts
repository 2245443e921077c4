/*
 * Presents one category of places near a listing to the page. The constructor arguments fix what
 * is loaded, `initialise` hands them to the service, and the getters read the service's current
 * values without keeping copies. Texts for the empty and error views come from the translations.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';

import { INeighbourhoodViewModelService, type NeighbourhoodLoadState } from './i_neighbourhood_view_model_service';
import { KLServiceConnectionViewModel } from '../base/kl_service_connection_view_model';
import { ENeighbourhoodTypeExtensions } from '../domain_extensions/e_neighbourhood_type_extensions';

/** The places of one category near a listing or project. */
export class NeighbourhoodViewModel extends KLServiceConnectionViewModel {
  private readonly service = locator.get(INeighbourhoodViewModelService);

  constructor(
    readonly id: number,
    readonly neighbourhoodType: ENeighbourhoodType,
    readonly immoType: EImmoType,
  ) {
    super();
  }

  get screenName(): string {
    return 'Neighbourhood-view';
  }

  /**
   * Hands the service to the base class, which works with its connection state.
   */
  protected get connectionService() {
    return this.service;
  }

  get title(): string {
    return ENeighbourhoodTypeExtensions.getName(this.neighbourhoodType, this.translations);
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  get loadState(): NeighbourhoodLoadState {
    return this.service.loadState.value;
  }

  /**
   * Read through a getter because the service makes a new command at each `initialise`; a stored
   * copy would keep the first one, which does nothing.
   */
  get retryCommand(): Command {
    return this.service.retryCommand;
  }

  get emptyTitle(): string {
    return this.translations.search.noResultsTitle;
  }

  get emptyMessage(): string {
    return this.translations.search.noResultsMessage;
  }

  get errorTitle(): string {
    return this.translations.announcementDetail.labelErrorTitle;
  }

  get errorMessage(): string {
    return this.translations.announcementDetail.labelErrorMessage;
  }

  override async initialise(): Promise<void> {
    // Not awaited, so the base initialises while the request runs. The service sets `loading`
    // before its first await, so the page already has a valid state when this line returns.
    void this.service.initialise(this.id, this.neighbourhoodType, this.immoType);
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
