import type { ETravelMode } from './e_travel_mode';

/** How far one place is by one mode of travel. */
export interface NeighbourhoodTravelDetail {
  readonly mode: ETravelMode;
  /** Seconds. */
  readonly time: number;
  /** Metres. */
  readonly distance: number;
}
