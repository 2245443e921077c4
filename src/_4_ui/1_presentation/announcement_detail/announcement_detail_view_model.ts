import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import type { PriceInfoItem } from '@/_0_design_system/cells/models/price_info_item';
import type { KLDraggableBottomSheetController } from '@/_0_design_system/organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet_controller';
import { ComponentHeights } from '@/_0_design_system/utils/component_heights';
import { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ShareContext } from '@/_3_application/sharing/share_context';

import { IAnnouncementDetailViewModelService } from './i_announcement_detail_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';
import { IFavoritesViewModelService } from '../favorites/i_favorites_view_model_service';

export interface AnnouncementDetailViewModelInit {
  readonly id?: number;
  readonly code?: string;
  readonly type: EImmoType;
  readonly isNested: boolean;
}

/** The listing or project detail screen. */
export class AnnouncementDetailViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IAnnouncementDetailViewModelService);
  readonly favorites = locator.get(IFavoritesViewModelService);
  /** The route's id until loaded, then the loaded listing's or project's. */
  id: number | undefined;
  readonly code: string | undefined;
  readonly type: EImmoType;
  readonly isNested: boolean;
  readonly bottomSheetKey: string;
  readonly imagesListKey: string;
  readonly bottomSheetListKey: string;
  private readonly closeCommand = new Command(() => this.closeDetail());
  private readonly showContactSectionCommand = new Command(() => this.showContactSection());

  constructor({ id, code, type, isNested }: AnnouncementDetailViewModelInit) {
    super();
    this.id = id;
    this.code = code;
    this.type = type;
    this.isNested = isNested;
    const suffix = id === undefined ? '' : String(id);
    this.bottomSheetKey = `announcement-detail-bottom-sheet${suffix}`;
    this.imagesListKey = `announcement-detail-images-list${suffix}`;
    this.bottomSheetListKey = `bottom-sheet-list${suffix}`;
  }

  get screenName(): string {
    return 'Property-detail-view';
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service, this.favorites];
  }

  override get hasInternetConnection(): boolean {
    return this.service.hasInternetConnection;
  }

  override get lostConnectionItems(): readonly BaseListItem[] {
    return this.service.lostConnectionItems;
  }

  override get tryAgainCommand(): Command | undefined {
    return this.service.tryAgainCommand;
  }

  get isListing(): boolean {
    return this.type === EImmoType.announcement;
  }

  get isFavorite(): boolean {
    return this.id !== undefined && this.favorites.savedAnnouncementIds.value.includes(this.id);
  }

  get commandCloseDetail(): Command {
    return this.closeCommand;
  }

  get commandShowContactSection(): Command {
    return this.showContactSectionCommand;
  }

  get detailItems(): readonly BaseListItem[] {
    return this.service.detailItems.value;
  }

  get infoItems(): readonly BaseListItem[] {
    return this.service.infoItems.value;
  }

  get priceHeader(): PriceInfoItem | undefined {
    return this.service.priceHeader.value;
  }

  get tabletImageItems(): readonly BaseListItem[] {
    return this.service.tabletImageItems.value;
  }

  get tabletDetailItems(): readonly BaseListItem[] {
    return this.service.tabletDetailItems;
  }

  get tabletContactItems(): readonly BaseListItem[] {
    return this.service.tabletContactItems;
  }

  get imageHttpHeaders(): ImageHttpHeaders {
    return this.service.imageHttpHeaders.value ?? {};
  }

  get isInitialized(): boolean {
    return this.service.isInitialized.value;
  }

  get showError(): boolean {
    return this.service.loadFailed.value;
  }

  get shouldBounce(): boolean {
    return this.service.shouldBounce;
  }

  get sheetController(): KLDraggableBottomSheetController {
    return this.service.sheetController;
  }

  get contactElementKey(): string {
    return this.service.contactElementKey;
  }

  get contactSectionKey(): string {
    return this.service.contactSectionKey;
  }

  /** The sheet row that decides whether the contact bar shows. */
  get contactElement(): BaseListItem | undefined {
    return this.service.contactElement;
  }

  get callAgency(): Command | undefined {
    return this.service.callCommand;
  }

  get isCallVisible(): boolean {
    return this.service.callCommand !== undefined;
  }

  get retryCommand(): Command | undefined {
    return this.service.retryCommand;
  }

  get labelCall(): string {
    return this.translations.announcementDetail.labelCall;
  }

  get labelContact(): string {
    return this.translations.announcementDetail.labelContact;
  }

  get labelErrorTitle(): string {
    return this.translations.announcementDetail.labelErrorTitle;
  }

  get labelErrorMessage(): string {
    return this.translations.announcementDetail.labelErrorMessage;
  }

  get labelTryAgain(): string {
    return this.translations.connectionlost.tryAgain;
  }

  override async initialise(): Promise<void> {
    this.id = await this.service.initialise({
      code: this.code,
      commandShowContactSection: this.showContactSectionCommand,
      id: this.id,
      isNested: this.isNested,
      type: this.type,
    });
    await super.initialise();
  }

  readonly onSheetExpanded = (): void => this.service.onSheetExpanded();

  favoriteClicked(): void {
    const id = this.id;
    if (id === undefined) {
      const texts = this.translations.error;
      this.service.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong);
      return;
    }
    if (this.favorites.savedAnnouncementIds.value.includes(id)) void this.favorites.removeAnnouncementFromFavorites(id);
    else void this.favorites.addAnnouncementToFavorites(id);
  }

  shareAction(context: ShareContext | null): Promise<void> {
    return this.service.shareAnnouncement(context);
  }

  /** The page leaves (close button, system or browser back): the live map goes first. */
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
    await this.sheetController.scrollToOffset(ComponentHeights.heightOf(this.contactSectionKey) ?? 0);
    this.service.logOpenContactFormEvent();
  }
}
