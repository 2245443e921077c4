import type { Cluster } from './cluster';
import type { ImmoMarker } from './immo_marker';
import { GeoBoundingBox } from '../locations/geo_bounding_box';
import { GeoLocation } from '../locations/geo_location';

/** The whole country, where the map goes when the results give no better area. */
export const DEFAULT_MAP_BOX = new GeoBoundingBox(new GeoLocation(51.8, 2.2), new GeoLocation(49.2, 6.9));

const SINGLE_POSITION_MARGIN = 0.25;
const MARGIN_FACTOR = 0.1;

/** The map answer: clusters or markers, the total, and the area that shows them all. */
export class MapInformation {
  readonly boundingBox: GeoBoundingBox;

  constructor(
    readonly clusters: readonly Cluster[] | undefined,
    readonly markers: readonly ImmoMarker[] | undefined,
    readonly total: number,
  ) {
    this.boundingBox = fitBox([
      ...(markers ?? []).map((marker) => marker.location),
      ...(clusters ?? []).map((cluster) => cluster.location),
    ]);
  }
}

function fitBox(positions: readonly GeoLocation[]): GeoBoundingBox {
  if (positions.length === 0) return DEFAULT_MAP_BOX;
  let maxLat = -Infinity;
  let minLat = Infinity;
  let maxLon = -Infinity;
  let minLon = Infinity;
  for (const { lat, lon } of positions) {
    if (lat > maxLat) maxLat = lat;
    if (lat < minLat) minLat = lat;
    if (lon > maxLon) maxLon = lon;
    if (lon < minLon) minLon = lon;
  }
  // Positions that all coincide would give a box of no size, which no map can zoom to.
  const single = maxLat === minLat && maxLon === minLon;
  const latMargin = single ? SINGLE_POSITION_MARGIN : (maxLat - minLat) * MARGIN_FACTOR;
  const lonMargin = single ? SINGLE_POSITION_MARGIN : (maxLon - minLon) * MARGIN_FACTOR;
  const box = new GeoBoundingBox(
    new GeoLocation(maxLat + latMargin, minLon - lonMargin),
    new GeoLocation(minLat - latMargin, maxLon + lonMargin),
  );
  // Written so that a NaN anywhere fails the test and falls back to the default.
  const inside =
    box.topLeft.lat <= DEFAULT_MAP_BOX.topLeft.lat &&
    box.topLeft.lon >= DEFAULT_MAP_BOX.topLeft.lon &&
    box.bottomRight.lat >= DEFAULT_MAP_BOX.bottomRight.lat &&
    box.bottomRight.lon <= DEFAULT_MAP_BOX.bottomRight.lon;
  return inside ? box : DEFAULT_MAP_BOX;
}
