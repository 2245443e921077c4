/*
 * Presents one agency, chosen by id, to its detail screen. The view model keeps no agency data
 * itself: its getters read the current values of the view model service, its labels come from the
 * translations, and sharing is passed on to the service. Starting it sets off the service's load
 * and the base class's start side by side.
 */
import type { AgencyInfoItem } from '@/_0_design_system/cells/models/agency_info_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { ShareContext } from '@/_3_application/sharing/share_context';

import { IAgencyDetailViewModelService } from './i_agency_detail_view_model_service';
import { KLDetailViewModel } from '../base/kl_detail_view_model';

/** The agency detail screen. */
export class AgencyDetailViewModel extends KLDetailViewModel {
  /**
   * Set only after the base constructor returns, so that constructor cannot read `detailService`.
   */
  private readonly service = locator.get(IAgencyDetailViewModelService);

  /**
   * The id ends each key, so the screens of two agencies do not share one: 501 gives
   * `agency-detail-bottom-sheet501`.
   */
  constructor(readonly id: number) {
    super({
      bottomSheetKey: `agency-detail-bottom-sheet${id}`,
      imagesListKey: `agency-detail-images-list${id}`,
      bottomSheetListKey: `agency-bottom-sheet-list${id}`,
    });
  }

  protected get detailService() {
    return this.service;
  }

  get screenName(): string {
    return 'Agency-details-view';
  }

  get imageItems(): readonly BaseListItem[] {
    return this.service.imageItems.value;
  }

  get tabletInfoItems(): readonly BaseListItem[] {
    return this.service.tabletInfoItems.value;
  }

  get agencyInfoItem(): AgencyInfoItem | undefined {
    return this.service.agencyInfoItem.value;
  }

  get labelErrorTitle(): string {
    return this.translations.error.somethingWentWrong;
  }

  get labelErrorMessage(): string {
    return this.translations.error.somethingWentWrongTryAgain;
  }

  get labelShare(): string {
    return this.translations.accessibility.share;
  }

  /** The load runs beside the base start: the pictures show while the detail is asked for. */
  override async initialise(): Promise<void> {
    // Not awaited: when this method resolves, the base start is done, but the agency may still be
    // loading.
    void this.service.initialise(this.id);
    await super.initialise();
  }

  shareAction(context: ShareContext | null): Promise<void> {
    return this.service.shareAgency(context);
  }
}
