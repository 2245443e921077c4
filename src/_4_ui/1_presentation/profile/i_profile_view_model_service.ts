/*
 * Describes what the account page reads from its service and the calls that start and end its
 * work. The lists are plain arrays, so a change is learned through the listenable base and then
 * read again.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLListenableService } from '../base/kl_base_view_model';

/** The account page: the logged-out card, or the account, personal data and log-out cards. */
export interface IProfileViewModelService extends KLListenableService {
  readonly items: readonly BaseListItem[];
  readonly hasInternetConnection: boolean;
  /**
   * Can be undefined, so check it before offering a retry.
   */
  readonly tryAgainCommand: Command | undefined;
  readonly lostConnectionItems: readonly BaseListItem[];
  initialise(): Promise<void>;
  dispose(): void;
}

export const IProfileViewModelService = token<IProfileViewModelService>('IProfileViewModelService');
