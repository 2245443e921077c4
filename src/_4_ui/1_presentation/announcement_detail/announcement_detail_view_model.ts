/*
 * Joins one listing or project detail service with the shared favourites for the screen. The route
 * gives an id, a code or both; initialise hands them to the service and keeps the id it answers,
 * on which the favourite state and toggle then depend. Most getters simply pass on what the
 * service currently holds.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { PriceInfoItem } from '@/_0_design_system/cells/models/price_info_item';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ShareContext } from '@/_3_application/sharing/share_context';

import { IAnnouncementDetailViewModelService } from './i_announcement_detail_view_model_service';
import type { KLListenableService } from '../base/kl_base_view_model';
import { KLDetailViewModel } from '../base/kl_detail_view_model';
import { IFavoritesViewModelService } from '../favorites/i_favorites_view_model_service';

export interface AnnouncementDetailViewModelInit {
  readonly id?: number;
  readonly code?: string;
  readonly type: EImmoType;
  readonly isNested: boolean;
}

/** The listing or project detail screen. */
export class AnnouncementDetailViewModel extends KLDetailViewModel {
  private readonly service = locator.get(IAnnouncementDetailViewModelService);
  readonly favorites = locator.get(IFavoritesViewModelService);
  /** The route's id until loaded, then the loaded listing's or project's. */
  id: number | undefined;
  readonly code: string | undefined;
  readonly type: EImmoType;
  readonly isNested: boolean;

  constructor({ id, code, type, isNested }: AnnouncementDetailViewModelInit) {
    // Worked out before super because the base class needs the keys at construction. Id 71 gives
    // announcement-detail-images-list71; a screen opened by code alone gets keys without a suffix,
    // and they stay so after the load supplies an id.
    const suffix = id === undefined ? '' : String(id);
    super({
      bottomSheetKey: `announcement-detail-bottom-sheet${suffix}`,
      imagesListKey: `announcement-detail-images-list${suffix}`,
      bottomSheetListKey: `bottom-sheet-list${suffix}`,
    });
    this.id = id;
    this.code = code;
    this.type = type;
    this.isNested = isNested;
  }

  protected get detailService() {
    return this.service;
  }

  get screenName(): string {
    return 'Property-detail-view';
  }

  override get listenableServices(): readonly KLListenableService[] {
    // The favourites are added to the inherited services so that their changes are listened to as
    // well, not just those of the detail service.
    return [...super.listenableServices, this.favorites];
  }

  get isListing(): boolean {
    return this.type === EImmoType.announcement;
  }

  get isFavorite(): boolean {
    // Without an id nothing can be matched, so a screen still waiting for one counts as not saved.
    return this.id !== undefined && this.favorites.savedAnnouncementIds.value.includes(this.id);
  }

  get detailItems(): readonly BaseListItem[] {
    return this.service.detailItems.value;
  }

  get priceHeader(): PriceInfoItem | undefined {
    return this.service.priceHeader.value;
  }

  get tabletDetailItems(): readonly BaseListItem[] {
    return this.service.tabletDetailItems;
  }

  get contactElementKey(): string {
    return this.service.contactElementKey;
  }

  get contactSectionKey(): string {
    return this.service.contactSectionKey;
  }

  get labelErrorTitle(): string {
    return this.translations.announcementDetail.labelErrorTitle;
  }

  get labelErrorMessage(): string {
    return this.translations.announcementDetail.labelErrorMessage;
  }

  override async initialise(): Promise<void> {
    // The answered id replaces the route's one before the base initialisation runs, so a screen
    // opened by code can be saved as a favourite afterwards.
    this.id = await this.service.initialise({
      code: this.code,
      commandShowContactSection: this.commandShowContactSection,
      id: this.id,
      isNested: this.isNested,
      type: this.type,
    });
    await super.initialise();
  }

  favoriteClicked(): void {
    const id = this.id;
    // With no id there is nothing to add or remove, so the tap ends in an error message.
    if (id === undefined) {
      const texts = this.translations.error;
      this.service.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong);
      return;
    }
    // The saved ids are read at the moment of the tap to choose the direction; neither request is
    // awaited.
    if (this.favorites.savedAnnouncementIds.value.includes(id)) void this.favorites.removeAnnouncementFromFavorites(id);
    else void this.favorites.addAnnouncementToFavorites(id);
  }

  shareAction(context: ShareContext | null): Promise<void> {
    return this.service.shareAnnouncement(context);
  }

  protected override onContactSectionShown(): void {
    this.service.logOpenContactFormEvent();
  }
}
