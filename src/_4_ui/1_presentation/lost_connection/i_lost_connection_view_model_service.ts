import type { BaseCommand } from '@/_0_utils/commands/base_command';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { LostConnectionItem } from './lost_connection_items';

/** Whether a screen shows its content or the lost-connection page, and that page's retry. */
export interface ILostConnectionViewModelService {
  /** Built once, in the language current when the service was made. */
  readonly items: readonly LostConnectionItem[];
  readonly hasInternetConnection: boolean;
  readonly tryAgainCommand: BaseCommand | undefined;
  /** Sets the flag; a missing command keeps the previous one. */
  updateHasInternetConnection(hasInternetConnection: boolean, command?: BaseCommand): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export const ILostConnectionViewModelService = token<ILostConnectionViewModelService>(
  'ILostConnectionViewModelService',
);
