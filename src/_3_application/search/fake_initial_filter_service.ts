/*
 * Keeps the start filter in memory for tests, falling back to the default filter while `stored` is
 * unset.
 */
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { succeeded, type Response } from '@/_1_domain/response/response';

import { defaultStartFilter } from './default_start_filter';
import type { IInitialFilterService } from './i_initial_filter_service';

export class FakeInitialFilterService implements IInitialFilterService {
  stored: SearchFilters | undefined;
  updateResponse: Response = succeeded();

  get initialSearchFilter(): Promise<SearchFilters> {
    return Promise.resolve(this.stored ?? defaultStartFilter());
  }

  updateFilters(filters: SearchFilters): Promise<Response> {
    // A failing `updateResponse` leaves the earlier filter in place, so the next read still
    // answers the old one.
    if (this.updateResponse.isSuccess) this.stored = filters;
    return Promise.resolve(this.updateResponse);
  }
}
