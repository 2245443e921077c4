import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import type { KLListenableService } from '../base/kl_base_view_model';

/** The saved listings: the favourites set's cards, or an empty state. */
export interface ISavedPropertiesViewModelService extends KLListenableService {
  readonly items: ReactiveValue<readonly BaseListItem[]>;
  /** The favourites set's connection state: its load decides the lost-connection page. */
  readonly hasInternetConnection: boolean;
  readonly tryAgainCommand: Command | undefined;
  readonly lostConnectionItems: readonly BaseListItem[];
  /** Reads the login state and, logged in, reloads the favourites; several may overlap, the last to end wins. */
  initialise(onLoginCompleteCallback: LoginCompleteCallback): Promise<void>;
  /** Reloads unless the shown cards are exactly the set's ids. */
  onVisibilityGained(): void;
  dispose(): void;
}

export const ISavedPropertiesViewModelService = token<ISavedPropertiesViewModelService>(
  'ISavedPropertiesViewModelService',
);
