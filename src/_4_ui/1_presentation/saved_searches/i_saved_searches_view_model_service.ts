import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import type { KLConnectionState } from '../base/kl_service_connection_view_model';

/** The user's saved searches as cards with their latest results, their settings sheet, or an empty state. */
export interface ISavedSearchesViewModelService extends KLConnectionState {
  readonly items: ReactiveValue<readonly BaseListItem[]>;
  readonly showsEmptyState: boolean;
  initialise(onLoginCompleteCallback?: LoginCompleteCallback, options?: { isNested?: boolean }): Promise<void>;
  dispose(): void;
}

export const ISavedSearchesViewModelService = token<ISavedSearchesViewModelService>('ISavedSearchesViewModelService');
