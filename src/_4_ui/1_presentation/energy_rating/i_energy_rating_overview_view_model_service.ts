/*
 * Describes the service behind the energy-class screen and the token under which the locator finds
 * it; interface and token share a name, so one import serves as type and as lookup key.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLListenableService } from '../base/kl_base_view_model';

/** The fixed explanation of the energy classes per region. */
export interface IEnergyRatingOverviewViewModelService extends KLListenableService {
  /**
   * Empty until initialise has run.
   */
  readonly items: ReactiveValue<readonly BaseListItem[]>;
  initialise(): void;
  dispose(): void;
}

export const IEnergyRatingOverviewViewModelService = token<IEnergyRatingOverviewViewModelService>('IEnergyRatingOverviewViewModelService');
