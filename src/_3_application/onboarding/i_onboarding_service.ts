import { token } from '@/_0_utils/service_locator/service_locator';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import type { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import type { RangeSelection } from '@/_1_domain/models/search/range_selection';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { Response } from '@/_1_domain/response/response';

/** The first-run wizard. The edits are synchronous and change the in-progress filter only. */
export interface IOnboardingService {
  /** The one in-progress filter of the process. */
  readonly currentFilter: SearchFilters;
  updateCurrentTransactionTypeFilter(transactionType: ETransactionType): void;
  clearTransactionTypeFilter(): void;
  /** Sets the types and, in table order, the subtypes of each chosen type. */
  updateCurrentPropertyTypesFilter(propertyTypes: EPropertyType[] | null | undefined): void;
  clearPropertyTypesFilter(): void;
  updateLocationFilter(filter: LocationFilter): void;
  clearLocationsFilter(): void;
  updateCurrentPriceRangeFilter(price: RangeSelection): void;
  /** Saves the filter as the start filter (an empty one removes it) and starts a new one; "E1003" on failure. */
  saveCurrentFilter(): Promise<Response>;
  readonly hasCompletedFilterWizard: boolean;
  /** "E1003" when the flag was not stored. */
  setHasCompletedFilterWizard(flag: boolean): Promise<Response>;
}

export const IOnboardingService = token<IOnboardingService>('IOnboardingService');
