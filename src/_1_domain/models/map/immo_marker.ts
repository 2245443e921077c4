import type { EImmoType } from '../announcements/e_immo_type';
import type { GeoLocation } from '../locations/geo_location';

/** One listing or project on the map, with the price label the server formatted. */
export interface ImmoMarker {
  readonly id?: number;
  readonly immoType: EImmoType;
  readonly displayPrice?: string;
  readonly location: GeoLocation;
}
