import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ComponentKey, ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import type { KLDraggableBottomSheetController } from '@/_0_design_system/organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet_controller';
import { ComponentHeights } from '@/_0_design_system/utils/component_heights';
import { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';

import { KLServiceConnectionViewModel, type KLConnectionState } from './kl_service_connection_view_model';

/** What a detail screen's pictures, sheet, contact bar and tablet columns read from its service. */
export interface KLDetailState extends KLConnectionState {
  /** Phone: the sheet's rows. */
  readonly infoItems: ReactiveValue<readonly BaseListItem[]>;
  readonly tabletImageItems: ReactiveValue<readonly BaseListItem[]>;
  readonly tabletContactItems: readonly BaseListItem[];
  readonly imageHttpHeaders: { readonly value: ImageHttpHeaders | undefined };
  /** Loading has ended, whatever its outcome. */
  readonly isInitialized: ReactiveValue<boolean>;
  /** The last load failed: the error header and its retry show. */
  readonly loadFailed: ReactiveValue<boolean>;
  readonly sheetController: KLDraggableBottomSheetController;
  /** The sheet plays its drag hint. */
  readonly shouldBounce: boolean;
  /** Handed to the contact form for its e-mail row. */
  readonly contactElementKey: ComponentKey;
  /** The contact section's key, by which its height is read. */
  readonly contactSectionKey: ComponentKey;
  /** The sheet row whose position shows and hides the contact bar. */
  readonly contactElement: BaseListItem | undefined;
  readonly callCommand: Command | undefined;
  /** Loads again after a failed load that reached the server. */
  readonly retryCommand: Command | undefined;
  onSheetExpanded(): void;
  /** The live map is dropped, so it is gone before the page leaves. */
  hideMap(): void;
  dispose(): void;
}

/** The keys of a detail screen's sheet and lists; each screen its own prefixes, so stacked details differ. */
export interface KLDetailKeys {
  readonly bottomSheetKey: string;
  readonly imagesListKey: string;
  readonly bottomSheetListKey: string;
}

/**
 * A detail screen (listing, project, agency): pictures behind a draggable sheet on a
 * phone, columns on a tablet, a contact bar that scrolls the sheet to the form.
 */
export abstract class KLDetailViewModel extends KLServiceConnectionViewModel {
  readonly bottomSheetKey: string;
  readonly imagesListKey: string;
  readonly bottomSheetListKey: string;
  private readonly closeCommand = new Command(() => this.closeDetail());
  private readonly showContactSectionCommand = new Command(() => this.showContactSection());

  protected constructor(keys: KLDetailKeys) {
    super();
    this.bottomSheetKey = keys.bottomSheetKey;
    this.imagesListKey = keys.imagesListKey;
    this.bottomSheetListKey = keys.bottomSheetListKey;
  }

  protected abstract get detailService(): KLDetailState;

  protected get connectionService(): KLConnectionState {
    return this.detailService;
  }

  abstract get labelErrorTitle(): string;

  abstract get labelErrorMessage(): string;

  get commandCloseDetail(): Command {
    return this.closeCommand;
  }

  get commandShowContactSection(): Command {
    return this.showContactSectionCommand;
  }

  get infoItems(): readonly BaseListItem[] {
    return this.detailService.infoItems.value;
  }

  get tabletImageItems(): readonly BaseListItem[] {
    return this.detailService.tabletImageItems.value;
  }

  get tabletContactItems(): readonly BaseListItem[] {
    return this.detailService.tabletContactItems;
  }

  get imageHttpHeaders(): ImageHttpHeaders {
    return this.detailService.imageHttpHeaders.value ?? {};
  }

  get isInitialized(): boolean {
    return this.detailService.isInitialized.value;
  }

  get showError(): boolean {
    return this.detailService.loadFailed.value;
  }

  get sheetController(): KLDraggableBottomSheetController {
    return this.detailService.sheetController;
  }

  get shouldBounce(): boolean {
    return this.detailService.shouldBounce;
  }

  /** The sheet row that decides whether the contact bar shows. */
  get contactElement(): BaseListItem | undefined {
    return this.detailService.contactElement;
  }

  get callAgency(): Command | undefined {
    return this.detailService.callCommand;
  }

  get isCallVisible(): boolean {
    return this.detailService.callCommand !== undefined;
  }

  get retryCommand(): Command | undefined {
    return this.detailService.retryCommand;
  }

  get labelCall(): string {
    return this.translations.announcementDetail.labelCall;
  }

  get labelContact(): string {
    return this.translations.announcementDetail.labelContact;
  }

  get labelTryAgain(): string {
    return this.translations.connectionlost.tryAgain;
  }

  readonly onSheetExpanded = (): void => this.detailService.onSheetExpanded();

  /** The page leaves (close button, system or browser back): the live map goes first. */
  onLeaving(): void {
    this.detailService.hideMap();
  }

  override dispose(): void {
    this.closeCommand.dispose();
    this.showContactSectionCommand.dispose();
    this.detailService.dispose();
    super.dispose();
  }

  /** After the contact bar has scrolled the sheet to the form. */
  protected onContactSectionShown(): void {}

  private async closeDetail(): Promise<void> {
    this.detailService.hideMap();
    await this.onNavigateBack();
  }

  private async showContactSection(): Promise<void> {
    await this.sheetController.scrollToOffset(ComponentHeights.heightOf(this.detailService.contactSectionKey) ?? 0);
    this.onContactSectionShown();
  }
}
