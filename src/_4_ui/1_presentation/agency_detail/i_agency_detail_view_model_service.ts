import type { AgencyInfoItem } from '@/_0_design_system/cells/models/agency_info_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ComponentKey, ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import type { KLDraggableBottomSheetController } from '@/_0_design_system/organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet_controller';
import type { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { ShareContext } from '@/_3_application/sharing/share_context';

import type { KLConnectionState } from '../base/kl_service_connection_view_model';

/** One agency: pictures, head, description, hours and listings rows, map and the contact form. */
export interface IAgencyDetailViewModelService extends KLConnectionState {
  readonly isInitialized: ReactiveValue<boolean>;
  /** The last load failed: the phone header and the tablet column show the error with its retry. */
  readonly loadFailed: ReactiveValue<boolean>;
  readonly imageItems: ReactiveValue<readonly BaseListItem[]>;
  readonly infoItems: ReactiveValue<readonly BaseListItem[]>;
  readonly tabletImageItems: ReactiveValue<readonly BaseListItem[]>;
  readonly tabletInfoItems: ReactiveValue<readonly BaseListItem[]>;
  readonly tabletContactItems: readonly BaseListItem[];
  readonly agencyInfoItem: ReactiveValue<AgencyInfoItem | undefined>;
  readonly imageHttpHeaders: ReactiveValue<ImageHttpHeaders>;
  readonly sheetController: KLDraggableBottomSheetController;
  readonly shouldBounce: boolean;
  readonly contactElementKey: ComponentKey;
  readonly contactSectionKey: ComponentKey;
  /** The sheet row whose position hides and shows the contact bar. */
  readonly contactElement: BaseListItem | undefined;
  readonly callCommand: Command | undefined;
  readonly retryCommand: Command;
  initialise(agencyId: number): Promise<void>;
  shareAgency(context: ShareContext | null): Promise<void>;
  onSheetExpanded(): void;
  hideMap(): void;
  dispose(): void;
}

export const IAgencyDetailViewModelService = token<IAgencyDetailViewModelService>('IAgencyDetailViewModelService');
