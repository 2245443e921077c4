import { token } from '@/_0_utils/service_locator/service_locator';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { Response } from '@/_1_domain/response/response';

/** The filters the search screen starts with. */
export interface IInitialFilterService {
  /** The stored start filter, else the default one; never rejects. */
  readonly initialSearchFilter: Promise<SearchFilters>;
  /** Stores `filters` as the next start filter; never rejects. */
  updateFilters(filters: SearchFilters): Promise<Response>;
}

export const IInitialFilterService = token<IInitialFilterService>('IInitialFilterService');
