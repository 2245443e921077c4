/*
 * Builds the search filter used when no start filter is stored: the sale transaction types, with
 * houses and apartments and all subtypes of both.
 */
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { subtypesOf } from '@/_1_domain/models/search/property_type_with_subtypes';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { toRequestTransactionTypes } from '@/_1_domain/models/search/transaction_type_extension';

/** Buying a house or an apartment. */
export function defaultStartFilter(): SearchFilters {
  // Each call builds a new filter. The subtypes of the house come before those of the apartment,
  // matching the order of `propertyTypes`.
  return new SearchFilters({
    transactionType: toRequestTransactionTypes(ETransactionType.sale),
    propertyTypes: [EPropertyType.house, EPropertyType.apartment],
    propertySubTypes: [...subtypesOf(EPropertyType.house), ...subtypesOf(EPropertyType.apartment)],
  });
}
