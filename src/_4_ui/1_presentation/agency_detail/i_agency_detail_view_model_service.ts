/*
 * Declares what the agency detail screen may use of its service, together with the token under
 * which the locator finds it. The interface and the token share one name, which TypeScript allows
 * because one is a type and the other a value.
 */
import type { AgencyInfoItem } from '@/_0_design_system/cells/models/agency_info_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import type { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { ShareContext } from '@/_3_application/sharing/share_context';

import type { KLDetailState } from '../base/kl_detail_view_model';

/** One agency: pictures, head, description, hours and listings rows, map and the contact form. */
export interface IAgencyDetailViewModelService extends KLDetailState {
  readonly imageItems: ReactiveValue<readonly BaseListItem[]>;
  readonly tabletInfoItems: ReactiveValue<readonly BaseListItem[]>;
  readonly agencyInfoItem: ReactiveValue<AgencyInfoItem | undefined>;
  readonly imageHttpHeaders: ReactiveValue<ImageHttpHeaders>;
  readonly retryCommand: Command;
  /**
   * Call this before retryCommand, which reloads the id given here. The promise also resolves
   * after a failed load, so success cannot be read from it.
   */
  initialise(agencyId: number): Promise<void>;
  shareAgency(context: ShareContext | null): Promise<void>;
}

export const IAgencyDetailViewModelService = token<IAgencyDetailViewModelService>('IAgencyDetailViewModelService');
