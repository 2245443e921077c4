import { token } from '@/_0_utils/service_locator/service_locator';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';

/** The start filter of the search screen, kept between runs. */
export interface IFilterRepository {
  /** Rejects when the store does not become ready. */
  saveInitialFilter(filters: SearchFilters): Promise<void>;
  /** Null when nothing is stored or the store is not ready; rejects when the stored value cannot be read. */
  getInitialFilter(): Promise<SearchFilters | null>;
  /** Rejects when the store does not become ready. */
  clearInitialFilter(): Promise<void>;
}

export const IFilterRepository = token<IFilterRepository>('IFilterRepository');
