import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';

/** The wizard's second step: the property types, toggled row by row. */
export interface IOnboardingPropertyTypeViewModelService extends KLLanguageRebuildingBaseViewModelService {
  /** The title item, then one selectable row per property type. */
  readonly propertyTypeItems: ReactiveValue<readonly BaseListItem[]>;
  /** Stores the selected types (and their subtypes), then opens the locations. */
  nextStep(): Promise<void>;
  /** No types, no subtypes, then the locations. */
  skipStep(): Promise<void>;
}

export const IOnboardingPropertyTypeViewModelService = token<IOnboardingPropertyTypeViewModelService>(
  'IOnboardingPropertyTypeViewModelService',
);
