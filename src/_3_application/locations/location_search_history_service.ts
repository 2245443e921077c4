/*
 * Puts the stored location search history behind calls that answer an outcome for a failed store.
 * Reads and writes go to the same repository, and an error from either is caught here and given to
 * reportLocalFailure. A write hands on the response that comes back from it, while a read drops
 * that response and answers null.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Location } from '@/_1_domain/models/locations/location';
import { succeeded, type Response } from '@/_1_domain/response/response';
import { ILocationSearchHistoryRepository } from '@/_2_2_persistence/repositories/location_history/i_location_search_history_repository';

import type { ILocationSearchHistoryService } from './i_location_search_history_service';
import { reportLocalFailure } from '../exceptions/exception_service_extensions';

export class LocationSearchHistoryService implements ILocationSearchHistoryService {
  private readonly repository = locator.get(ILocationSearchHistoryRepository);
  private readonly exceptions = locator.get(IExceptionService);

  /**
   * Nothing is cached here, so each access starts a new read of the repository.
   */
  get locationHistory(): Promise<Location[] | null> {
    return this.readHistory();
  }

  async addLocations(locations: readonly Location[]): Promise<Response> {
    try {
      await this.repository.addLocations(locations);
      return succeeded();
    } catch (error) {
      return reportLocalFailure(this.exceptions, error);
    }
  }

  // A store whose file could not be read has no history to show; the failure is reported.
  private async readHistory(): Promise<Location[] | null> {
    try {
      // The await is needed: without it a rejected read would leave the try block uncaught and
      // reach the caller.
      return await this.repository.getLocationsSearchHistory();
    } catch (error) {
      reportLocalFailure(this.exceptions, error);
      return null;
    }
  }
}
