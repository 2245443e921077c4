import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { token } from '@/_0_utils/service_locator/service_locator';

/** Whether a screen shows its content or the lost-connection page, and that page's retry. */
export interface ILostConnectionViewModelService {
  /** Built once, in the language current when the service was made. */
  readonly items: readonly BaseListItem[];
  readonly hasInternetConnection: boolean;
  readonly tryAgainCommand: Command | undefined;
  /** Sets the flag; a missing command keeps the previous one. */
  updateHasInternetConnection(hasInternetConnection: boolean, command?: Command): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export const ILostConnectionViewModelService = token<ILostConnectionViewModelService>(
  'ILostConnectionViewModelService',
);
