import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/** The wizard's third step: typed places with suggestions, or the device's position. */
export interface IOnboardingLocationViewModelService extends KLBaseViewModelService {
  /** The location card, then the "Current location" card, then the suggestions. */
  readonly locationItems: readonly BaseListItem[];
  /** Enabled while the filter holds a place or a position. */
  readonly commandNext: Command;
  initialise(): void;
  /** Builds the tags, the mode and NEXT again from the in-progress filter. */
  rebuildFromFilter(): void;
  /** No places and no position, then the budget. */
  skipStep(): Promise<void>;
}

export const IOnboardingLocationViewModelService = token<IOnboardingLocationViewModelService>(
  'IOnboardingLocationViewModelService',
);
