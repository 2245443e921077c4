import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';

import { KLBaseViewModel, type KLListenableService } from './kl_base_view_model';

/** What a view-model service tells of its loads' connection; every `KLBaseViewModelService` has it. */
export interface KLConnectionState extends KLListenableService {
  readonly hasInternetConnection: boolean;
  readonly lostConnectionItems: readonly BaseListItem[];
  readonly tryAgainCommand: Command | undefined;
}

/** A screen whose lost-connection page is its service's: the service's loads decide it. */
export abstract class KLServiceConnectionViewModel extends KLBaseViewModel {
  protected abstract get connectionService(): KLConnectionState;

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.connectionService];
  }

  override get hasInternetConnection(): boolean {
    return this.connectionService.hasInternetConnection;
  }

  override get lostConnectionItems(): readonly BaseListItem[] {
    return this.connectionService.lostConnectionItems;
  }

  override get tryAgainCommand(): Command | undefined {
    return this.connectionService.tryAgainCommand;
  }
}
