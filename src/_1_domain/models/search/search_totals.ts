/*
 * Describes the counts behind the search filters as a read-only shape; it imports types only, so
 * it adds no code at run time.
 */
import type { EAdditionalOptions } from './e_additional_options';
import type { EFacadeType } from './e_facade_type';
import type { EFilterEnergyRating } from './e_filter_energy_rating';
import type { EPropertyState } from './e_property_state';
import type { EPropertySubType } from './e_property_sub_type';
import type { EPropertyType } from './e_property_type';
import type { EProviderType } from './e_provider_type';
import type { FilterTotal, NestedFilterTotal } from './filter_total';

/** The filter screen's counts: the total, and per value of each countable filter (a missing value counts 0). */
export interface SearchTotals {
  readonly criteria?: string;
  readonly totalCount: number;
  readonly propertyTypeTotals: readonly NestedFilterTotal<EPropertyType, EPropertySubType>[];
  readonly epcRatingTotals: readonly FilterTotal<EFilterEnergyRating>[];
  readonly stateTotals: readonly FilterTotal<EPropertyState>[];
  /**
   * Counts over the same values as `providerTypes` in the search criteria, despite the different
   * name.
   */
  readonly userTypeTotals: readonly FilterTotal<EProviderType>[];
  readonly facadeTotals: readonly FilterTotal<EFacadeType>[];
  /**
   * Counts over the values that the criteria hold as `additionalOptions`.
   */
  readonly tagTotals: readonly FilterTotal<EAdditionalOptions>[];
}
