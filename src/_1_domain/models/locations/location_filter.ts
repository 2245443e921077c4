import type { GeoBoundingBox } from './geo_bounding_box';
import type { GeoLocation } from './geo_location';
import type { Location } from './location';

/** The location part of a search, handed between the location picker and the screens that open it. */
export interface LocationFilter {
  readonly locations: readonly Location[];
  readonly currentLocation?: GeoLocation;
  readonly geoBoundingBox?: GeoBoundingBox;
}
