/*
 * Reads and stores the filter that a search starts with, through the filter repository. Storage
 * failures do not reach the caller as rejections: a failed read gives the default filter, a failed
 * write gives a failed `Response`, and both are reported.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { succeeded, type Response } from '@/_1_domain/response/response';
import { IFilterRepository } from '@/_2_2_persistence/repositories/filters/i_filter_repository';

import { defaultStartFilter } from './default_start_filter';
import type { IInitialFilterService } from './i_initial_filter_service';
import { reportLocalFailure } from '../exceptions/exception_service_extensions';

export class InitialFilterService implements IInitialFilterService {
  private readonly repository = locator.get(IFilterRepository);
  private readonly exceptions = locator.get(IExceptionService);

  /**
   * Each access starts a new read; nothing is cached here, so an update is seen by the next
   * access.
   */
  get initialSearchFilter(): Promise<SearchFilters> {
    return this.readInitialFilter();
  }

  async updateFilters(filters: SearchFilters): Promise<Response> {
    try {
      // The await keeps a rejection inside this try; returning the promise directly would let it
      // escape to the caller.
      await this.repository.saveInitialFilter(filters);
      return succeeded();
    } catch (error) {
      // Reports the error and also builds the failed outcome that is returned.
      return reportLocalFailure(this.exceptions, error);
    }
  }

  // An unreadable stored filter is reported and the default used; the next update replaces it.
  private async readInitialFilter(): Promise<SearchFilters> {
    try {
      // Awaited before `??`, because the promise itself is never null; only its value can be
      // missing.
      return (await this.repository.getInitialFilter()) ?? defaultStartFilter();
    } catch (error) {
      reportLocalFailure(this.exceptions, error);
      return defaultStartFilter();
    }
  }
}
