import { token } from '@/_0_utils/service_locator/service_locator';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';
import type { EPropertySubType } from '@/_1_domain/models/search/e_property_sub_type';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import type { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import type { RangeSelection } from '@/_1_domain/models/search/range_selection';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';

/** The first-run wizard's answers: an in-progress filter in memory, and the completion flag. */
export interface IOnboardingRepository {
  /** The one in-progress filter of the process; the wizard's steps read and edit it. */
  readonly currentFilter: SearchFilters;
  updateCurrentTransactionTypeFilters(transactionTypes: readonly ETransactionType[] | null | undefined): void;
  clearTransactionTypeFilter(): void;
  updateCurrentPropertyTypesFilter(propertyTypes: readonly EPropertyType[] | null | undefined): void;
  updateCurrentPropertySubTypesFilter(propertySubTypes: readonly EPropertySubType[]): void;
  clearPropertyTypesFilter(): void;
  updateLocationFilter(filter: LocationFilter): void;
  clearLocationsFilter(): void;
  updateCurrentPriceRangeFilter(price: RangeSelection): void;
  /** Stores the in-progress filter as the start filter, or removes the start filter when it is empty. */
  saveCurrentFilter(isEmpty: boolean): Promise<void>;
  /** Replaces the in-progress filter by a new empty one. */
  clearCurrentFilter(): void;
  readonly hasCompletedFilterWizard: boolean;
  /** Answers whether the flag was stored. */
  setHasCompletedFilterWizard(flag: boolean): Promise<boolean>;
}

export const IOnboardingRepository = token<IOnboardingRepository>('IOnboardingRepository');
