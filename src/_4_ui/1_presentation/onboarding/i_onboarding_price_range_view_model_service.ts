import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';

/** The wizard's last step: the budget, and "Show results", which completes the wizard. */
export interface IOnboardingPriceRangeViewModelService extends KLLanguageRebuildingBaseViewModelService {
  /** The title item and the two fields. */
  readonly priceRangeItems: ReactiveValue<readonly BaseListItem[]>;
  /** The "Show results" button. */
  readonly bottomItems: ReactiveValue<readonly BaseListItem[]>;
  /** Stores the range as it stands, valid or not. */
  updatePriceRanges(): void;
}

export const IOnboardingPriceRangeViewModelService = token<IOnboardingPriceRangeViewModelService>(
  'IOnboardingPriceRangeViewModelService',
);
