import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import type { PriceInfoItem } from '@/_0_design_system/cells/models/price_info_item';
import type { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ShareContext } from '@/_3_application/sharing/share_context';

import type { KLDetailState } from '../base/kl_detail_view_model';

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
export interface IAnnouncementDetailViewModelService extends KLDetailState {
  /** Phone: what lies behind the sheet (main picture, map block, other pictures). */
  readonly detailItems: ReactiveValue<readonly BaseListItem[]>;
  readonly priceHeader: ReactiveValue<PriceInfoItem | undefined>;
  readonly tabletDetailItems: readonly BaseListItem[];
  readonly imageHttpHeaders: ReactiveValue<ImageHttpHeaders | undefined>;
  /** The address was revealed: the small map opens the full one. */
  readonly openMapEnabled: ReactiveValue<boolean>;
  /** Loads again after a failed load that reached the server; absent otherwise. */
  readonly retryCommand: Command | undefined;
  /** Answers the loaded id, or the given one when loading failed. */
  initialise(input: AnnouncementDetailInitialiseInput): Promise<number | undefined>;
  shareAnnouncement(context: ShareContext | null): Promise<void>;
  logOpenContactFormEvent(): void;
  /** The framework's failure dialog. */
  showError(message: string, title: string): void;
}

export const IAnnouncementDetailViewModelService = token<IAnnouncementDetailViewModelService>('IAnnouncementDetailViewModelService');
