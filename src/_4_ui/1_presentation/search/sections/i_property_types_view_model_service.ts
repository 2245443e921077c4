import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { EPropertySubType } from '@/_1_domain/models/search/e_property_sub_type';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';

import type { FilterSection } from './filter_section';

/**
 * The property types card: one tri-state group row per type over its sub-type rows.
 * A type counts as chosen as soon as one of its sub-types is.
 */
export interface IPropertyTypesViewModelService extends FilterSection {
  readonly selectedPropertyTypes: ValueListenable<readonly EPropertyType[]>;
  readonly selectedPropertySubTypes: ValueListenable<readonly EPropertySubType[]>;
  /** Sub-types first; missing lists count as empty. Runs once per instance. */
  initialise(subTypes?: readonly EPropertySubType[], types?: readonly EPropertyType[]): void;
  updateCounters(totals?: SearchTotals): void;
  rebuildItems(): void;
}

export const IPropertyTypesViewModelService = token<IPropertyTypesViewModelService>('IPropertyTypesViewModelService');
