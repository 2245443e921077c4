import type { ImmoMarker } from './immo_marker';
import type { GeoLocation } from '../locations/geo_location';

/** A group of listings at one position; a group of one may carry its listing as `marker`. */
export interface Cluster {
  readonly key?: string;
  readonly count: number;
  readonly location: GeoLocation;
  readonly marker?: ImmoMarker;
}
