import { token } from '@/_0_utils/service_locator/service_locator';
import type { Location } from '@/_1_domain/models/locations/location';

/** The searched places, newest first, kept between runs. */
export interface ILocationSearchHistoryRepository {
  /** Null when nothing (readable) is stored or the store is not ready. */
  getLocationsSearchHistory(): Promise<Location[] | null>;
  /** Puts `locations` in front of the history; rejects when the store does not become ready. */
  addLocations(locations: readonly Location[]): Promise<void>;
}

export const ILocationSearchHistoryRepository = token<ILocationSearchHistoryRepository>(
  'ILocationSearchHistoryRepository',
);
