import type { AgencyInfoItem } from '@/_0_design_system/cells/models/agency_info_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import type { KLDraggableBottomSheetController } from '@/_0_design_system/organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet_controller';
import { ComponentHeights } from '@/_0_design_system/utils/component_heights';
import { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { ShareContext } from '@/_3_application/sharing/share_context';

import { IAgencyDetailViewModelService } from './i_agency_detail_view_model_service';
import { KLServiceConnectionViewModel } from '../base/kl_service_connection_view_model';

/** The agency detail screen. */
export class AgencyDetailViewModel extends KLServiceConnectionViewModel {
  private readonly service = locator.get(IAgencyDetailViewModelService);
  readonly bottomSheetKey: string;
  readonly imagesListKey: string;
  readonly bottomSheetListKey: string;
  private readonly closeCommand = new Command(() => this.closeDetail());
  private readonly showContactSectionCommand = new Command(() => this.showContactSection());

  constructor(readonly id: number) {
    super();
    this.bottomSheetKey = `agency-detail-bottom-sheet${id}`;
    this.imagesListKey = `agency-detail-images-list${id}`;
    this.bottomSheetListKey = `agency-bottom-sheet-list${id}`;
  }

  protected get connectionService() {
    return this.service;
  }

  get screenName(): string {
    return 'Agency-details-view';
  }

  get commandCloseDetail(): Command {
    return this.closeCommand;
  }

  get commandShowContactSection(): Command {
    return this.showContactSectionCommand;
  }

  get imageItems(): readonly BaseListItem[] {
    return this.service.imageItems.value;
  }

  get infoItems(): readonly BaseListItem[] {
    return this.service.infoItems.value;
  }

  get tabletImageItems(): readonly BaseListItem[] {
    return this.service.tabletImageItems.value;
  }

  get tabletInfoItems(): readonly BaseListItem[] {
    return this.service.tabletInfoItems.value;
  }

  get tabletContactItems(): readonly BaseListItem[] {
    return this.service.tabletContactItems;
  }

  get agencyInfoItem(): AgencyInfoItem | undefined {
    return this.service.agencyInfoItem.value;
  }

  get imageHttpHeaders(): ImageHttpHeaders {
    return this.service.imageHttpHeaders.value;
  }

  get isInitialized(): boolean {
    return this.service.isInitialized.value;
  }

  get showError(): boolean {
    return this.service.loadFailed.value;
  }

  get sheetController(): KLDraggableBottomSheetController {
    return this.service.sheetController;
  }

  get shouldBounce(): boolean {
    return this.service.shouldBounce;
  }

  get contactElement(): BaseListItem | undefined {
    return this.service.contactElement;
  }

  get callAgency(): Command | undefined {
    return this.service.callCommand;
  }

  get isCallVisible(): boolean {
    return this.service.callCommand !== undefined;
  }

  get retryCommand(): Command {
    return this.service.retryCommand;
  }

  get labelCall(): string {
    return this.translations.announcementDetail.labelCall;
  }

  get labelContact(): string {
    return this.translations.announcementDetail.labelContact;
  }

  get labelErrorTitle(): string {
    return this.translations.error.somethingWentWrong;
  }

  get labelErrorMessage(): string {
    return this.translations.error.somethingWentWrongTryAgain;
  }

  get labelTryAgain(): string {
    return this.translations.connectionlost.tryAgain;
  }

  get labelShare(): string {
    return this.translations.accessibility.share;
  }

  /** The load runs beside the base start: the pictures show while the detail is asked for. */
  override async initialise(): Promise<void> {
    void this.service.initialise(this.id);
    await super.initialise();
  }

  readonly onSheetExpanded = (): void => this.service.onSheetExpanded();

  shareAction(context: ShareContext | null): Promise<void> {
    return this.service.shareAgency(context);
  }

  onLeaving(): void {
    this.service.hideMap();
  }

  override dispose(): void {
    this.closeCommand.dispose();
    this.showContactSectionCommand.dispose();
    this.service.dispose();
    super.dispose();
  }

  private async closeDetail(): Promise<void> {
    this.service.hideMap();
    await this.onNavigateBack();
  }

  private async showContactSection(): Promise<void> {
    await this.sheetController.scrollToOffset(ComponentHeights.heightOf(this.service.contactSectionKey) ?? 0);
  }
}
