/*
 * Passes the wizard's choices to the repository and turns saving them into an outcome. The
 * repository holds the one in-progress filter, so the edits are plain synchronous calls and
 * instances of this service see each other's changes. Saving stores that filter and then clears it
 * for the next run, while the completion flag is stored separately and does not touch the filter.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import type { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import type { RangeSelection } from '@/_1_domain/models/search/range_selection';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { toRequestTransactionTypes } from '@/_1_domain/models/search/transaction_type_extension';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { failed, succeeded, type Response } from '@/_1_domain/response/response';
import { IOnboardingRepository } from '@/_2_2_persistence/repositories/onboarding/i_onboarding_repository';

import type { IOnboardingService } from './i_onboarding_service';
import { reportLocalFailure } from '../exceptions/exception_service_extensions';

export class OnboardingService implements IOnboardingService {
  private readonly repository = locator.get(IOnboardingRepository);
  private readonly exceptions = locator.get(IExceptionService);

  get currentFilter(): SearchFilters {
    // Fetched on each access and not kept here, so a change made through another instance is seen.
    return this.repository.currentFilter;
  }

  updateCurrentTransactionTypeFilter(transactionType: ETransactionType): void {
    // One choice widens to the types used in requests, for example rent to rent and share. Where
    // the conversion gives null or undefined, an empty list is passed on.
    this.repository.updateCurrentTransactionTypeFilters(toRequestTransactionTypes(transactionType) ?? []);
  }

  clearTransactionTypeFilter(): void {
    this.repository.clearTransactionTypeFilter();
  }

  updateCurrentPropertyTypesFilter(propertyTypes: EPropertyType[] | null | undefined): void {
    this.repository.updateCurrentPropertyTypesFilter(propertyTypes);
  }

  clearPropertyTypesFilter(): void {
    this.repository.clearPropertyTypesFilter();
  }

  updateLocationFilter(filter: LocationFilter): void {
    this.repository.updateLocationFilter(filter);
  }

  clearLocationsFilter(): void {
    this.repository.clearLocationsFilter();
  }

  updateCurrentPriceRangeFilter(price: RangeSelection): void {
    this.repository.updateCurrentPriceRangeFilter(price);
  }

  // On failure the in-progress filter is kept, so the wizard can try again.
  async saveCurrentFilter(): Promise<Response> {
    try {
      // The argument is true when every step was skipped; the stored start filter is then removed
      // instead of being replaced by an empty one.
      await this.repository.saveCurrentFilter(this.repository.currentFilter.isEmpty);
      // Has to follow the awaited save. Clearing first would lose the user's choices when the
      // write fails.
      this.repository.clearCurrentFilter();
      return succeeded();
    } catch (error) {
      // A full disk ends here as E1003 with the error's text as message, such as 'Error: disk
      // full'. A ProgrammingError is thrown on from this call, so the promise can still reject.
      return reportLocalFailure(this.exceptions, error, ErrorCode.onboardingNotStored);
    }
  }

  get hasCompletedFilterWizard(): boolean {
    return this.repository.hasCompletedFilterWizard;
  }

  async setHasCompletedFilterWizard(flag: boolean): Promise<Response> {
    try {
      // The store can refuse without throwing, so the boolean must be checked: false becomes
      // E1003, and nothing is reported from here in that case.
      const stored = await this.repository.setHasCompletedFilterWizard(flag);
      return stored ? succeeded() : failed(ErrorCode.onboardingNotStored);
    } catch (error) {
      return reportLocalFailure(this.exceptions, error);
    }
  }
}
