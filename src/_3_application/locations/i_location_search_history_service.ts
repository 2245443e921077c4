import { token } from '@/_0_utils/service_locator/service_locator';
import type { Location } from '@/_1_domain/models/locations/location';
import type { Response } from '@/_1_domain/response/response';

/** The searched places, newest first. */
export interface ILocationSearchHistoryService {
  /** Null when nothing is stored. */
  readonly locationHistory: Promise<Location[] | null>;
  /** Puts `locations` in front of the history (at most 20 kept); never rejects. */
  addLocations(locations: readonly Location[]): Promise<Response>;
}

export const ILocationSearchHistoryService = token<ILocationSearchHistoryService>('ILocationSearchHistoryService');
