import { GeoLocation } from './geo_location';
import type { StringLocation } from './string_location';

/**
 * A map rectangle: `topLeft` is the north-west corner, `bottomRight` the south-east.
 * Equal by corners; the corner texts play no part.
 */
export class GeoBoundingBox {
  constructor(
    readonly topLeft: GeoLocation,
    readonly bottomRight: GeoLocation,
    readonly topLeftDms?: StringLocation,
    readonly bottomRightDms?: StringLocation,
  ) {}

  /** The box of a visible map region; such a box has no corner texts. */
  static fromRegion(north: number, west: number, south: number, east: number): GeoBoundingBox {
    return new GeoBoundingBox(new GeoLocation(north, west), new GeoLocation(south, east));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GeoBoundingBox && other.topLeft.equals(this.topLeft) && other.bottomRight.equals(this.bottomRight)
    );
  }
}
