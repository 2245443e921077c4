/** A point in degrees. Two points are equal when both numbers are exactly equal. */
export class GeoLocation {
  constructor(
    readonly lat: number,
    readonly lon: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof GeoLocation && other.lat === this.lat && other.lon === this.lon;
  }
}
