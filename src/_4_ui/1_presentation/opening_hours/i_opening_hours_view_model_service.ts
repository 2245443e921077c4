import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLConnectionState } from '../base/kl_service_connection_view_model';

export type EOpeningHoursLoadState = 'loading' | 'loaded' | 'failed';

/** An agency's week, loaded again by its id. */
export interface IOpeningHoursViewModelService extends KLConnectionState {
  readonly items: ReactiveValue<readonly BaseListItem[]>;
  /** So that neither an answer without hours nor a failure leaves a spinner turning. */
  readonly loadState: ReactiveValue<EOpeningHoursLoadState>;
  /** Loads again after a failure. */
  readonly retryCommand: Command;
  initialise(agencyId: number): Promise<void>;
  dispose(): void;
}

export const IOpeningHoursViewModelService = token<IOpeningHoursViewModelService>('IOpeningHoursViewModelService');
