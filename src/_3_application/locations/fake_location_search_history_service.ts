import type { Location } from '@/_1_domain/models/locations/location';
import { succeeded, type Response } from '@/_1_domain/response/response';

import type { ILocationSearchHistoryService } from './i_location_search_history_service';

/** Keeps the history in memory with the same ordering rules, without a cap. */
export class FakeLocationSearchHistoryService implements ILocationSearchHistoryService {
  history: Location[] | null = null;

  get locationHistory(): Promise<Location[] | null> {
    return Promise.resolve(this.history);
  }

  addLocations(locations: readonly Location[]): Promise<Response> {
    const kept = (this.history ?? []).filter((stored) => !locations.some((location) => location.equals(stored)));
    this.history = [...locations, ...kept];
    return Promise.resolve(succeeded());
  }
}
