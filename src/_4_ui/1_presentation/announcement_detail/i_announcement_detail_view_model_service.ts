import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ComponentKey, ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import type { PriceInfoItem } from '@/_0_design_system/cells/models/price_info_item';
import type { KLDraggableBottomSheetController } from '@/_0_design_system/organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet_controller';
import type { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ShareContext } from '@/_3_application/sharing/share_context';

import type { KLListenableService } from '../base/kl_base_view_model';

export interface AnnouncementDetailInitialiseInput {
  /** A listing's portal code, or a project's reference. */
  readonly code?: string;
  readonly commandShowContactSection: Command;
  readonly id?: number;
  /** Opened from a project's unit list. */
  readonly isNested: boolean;
  readonly type: EImmoType;
}

/**
 * The state and actions of one listing or project detail screen. Notifies
 * whenever one of its shown values changes.
 */
export interface IAnnouncementDetailViewModelService extends KLListenableService {
  /** Phone: what lies behind the sheet (main picture, map block, other pictures). */
  readonly detailItems: ReactiveValue<readonly BaseListItem[]>;
  /** Phone: the sheet's rows. */
  readonly infoItems: ReactiveValue<readonly BaseListItem[]>;
  readonly priceHeader: ReactiveValue<PriceInfoItem | undefined>;
  readonly tabletImageItems: ReactiveValue<readonly BaseListItem[]>;
  readonly tabletDetailItems: readonly BaseListItem[];
  readonly tabletContactItems: readonly BaseListItem[];
  readonly imageHttpHeaders: ReactiveValue<ImageHttpHeaders | undefined>;
  /** Loading has ended, whatever its outcome. */
  readonly isInitialized: ReactiveValue<boolean>;
  /** The last load failed. */
  readonly loadFailed: ReactiveValue<boolean>;
  /** The address was revealed: the small map opens the full one. */
  readonly openMapEnabled: ReactiveValue<boolean>;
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
  /** Loads again after a failed load that reached the server; absent otherwise. */
  readonly retryCommand: Command | undefined;
  /** Answers the loaded id, or the given one when loading failed. */
  initialise(input: AnnouncementDetailInitialiseInput): Promise<number | undefined>;
  shareAnnouncement(context: ShareContext | null): Promise<void>;
  logOpenContactFormEvent(): void;
  /** The live map is dropped, so it is gone before the page leaves. */
  hideMap(): void;
  onSheetExpanded(): void;
  readonly hasInternetConnection: boolean;
  readonly lostConnectionItems: readonly BaseListItem[];
  readonly tryAgainCommand: Command | undefined;
  /** The framework's failure dialog. */
  showError(message: string, title: string): void;
  dispose(): void;
}

export const IAnnouncementDetailViewModelService = token<IAnnouncementDetailViewModelService>('IAnnouncementDetailViewModelService');
