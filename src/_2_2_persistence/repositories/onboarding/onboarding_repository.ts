/*
 * Holds the search filter being built in memory and hands it to the filter repository on saving,
 * while the completion flag goes straight to the preferences store. The update and clear methods
 * pass a partial change to `edit`, which puts a new filter in the place of the old one. No edit
 * reaches the filter repository before `saveCurrentFilter`. Both dependencies are looked up on
 * construction, so they must be registered first.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';
import type { EPropertySubType } from '@/_1_domain/models/search/e_property_sub_type';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import type { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { PROPERTY_TYPES_WITH_SUBTYPES } from '@/_1_domain/models/search/property_type_with_subtypes';
import type { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SearchFilters, type SearchFiltersInit } from '@/_1_domain/models/search/search_filters';

import type { IOnboardingRepository } from './i_onboarding_repository';
import { IPreferencesStore } from '../../preferences/i_preferences_store';
import { PreferenceKeys } from '../../preferences/preference_keys';
import { IFilterRepository } from '../filters/i_filter_repository';

export class OnboardingRepository implements IOnboardingRepository {
  private readonly filters = locator.get(IFilterRepository);
  private readonly preferences = locator.get(IPreferencesStore);
  private filter = new SearchFilters();

  get currentFilter(): SearchFilters {
    return this.filter;
  }

  updateCurrentTransactionTypeFilters(transactionTypes: readonly ETransactionType[] | null | undefined): void {
    this.edit({ transactionType: transactionTypes ?? [] });
  }

  clearTransactionTypeFilter(): void {
    this.edit({ transactionType: [] });
  }

  /**
   * Also resets the subtypes to the full set of the chosen types, so a narrower subtype choice
   * must be made after this call. Filtering the table, not the argument, gives table order and
   * ignores duplicates: [land, house, land] gives the house subtypes, then the land ones once.
   */
  updateCurrentPropertyTypesFilter(propertyTypes: readonly EPropertyType[] | null | undefined): void {
    const types = propertyTypes ?? [];
    this.edit({
      propertyTypes: types,
      propertySubTypes: PROPERTY_TYPES_WITH_SUBTYPES.filter((row) => types.includes(row.propertyType)).flatMap(
        (row) => row.subtypes,
      ),
    });
  }

  updateCurrentPropertySubTypesFilter(propertySubTypes: readonly EPropertySubType[]): void {
    this.edit({ propertySubTypes });
  }

  clearPropertyTypesFilter(): void {
    this.edit({ propertyTypes: [], propertySubTypes: [] });
  }

  updateLocationFilter(filter: LocationFilter): void {
    this.edit({ locations: filter.locations ?? [], currentLocation: filter.currentLocation });
  }

  clearLocationsFilter(): void {
    this.edit({ locations: [], currentLocation: undefined });
  }

  updateCurrentPriceRangeFilter(price: RangeSelection): void {
    this.edit({ price });
  }

  /**
   * The caller decides what counts as empty; the filter itself is not inspected. The in-progress
   * filter stays in memory either way.
   */
  async saveCurrentFilter(isEmpty: boolean): Promise<void> {
    if (isEmpty) await this.filters.clearInitialFilter();
    else await this.filters.saveInitialFilter(this.filter);
  }

  clearCurrentFilter(): void {
    this.filter = new SearchFilters();
  }

  /** Each step replaces the criteria, so a record handed out earlier keeps what it held. */
  private edit(changes: SearchFiltersInit): void {
    // The changes are spread last so that they win. A key present with the value undefined wins
    // too, which is how `clearLocationsFilter` drops the current location.
    this.filter = new SearchFilters({ ...this.filter.toInit(), ...changes });
  }

  get hasCompletedFilterWizard(): boolean {
    return this.preferences.getBool(PreferenceKeys.onboardingFilterWizardCompletion) ?? false;
  }

  setHasCompletedFilterWizard(flag: boolean): Promise<boolean> {
    return this.preferences.setBool(PreferenceKeys.onboardingFilterWizardCompletion, flag);
  }
}
