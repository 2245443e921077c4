import type { KLLatLng, KLLatLngBounds } from '@/_0_design_system/map/kl_map_types';
import { formatMarkerPrice } from '@/_0_translation/formatting/number_format';
import { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';

/** A map rectangle by its corners, as both map libraries take it. */
export interface LatLngBounds {
  readonly southWest: KLLatLng;
  readonly northEast: KLLatLng;
}

export const DoubleExtensions = {
  /**
   * The text of a price marker: "€ " and the whole euros below 10,000, the compact form
   * from there on; "" for a marker without a price (0 is a price and reads "€ 0").
   */
  toMarkerPriceString(price: number | null | undefined): string {
    return typeof price === 'number' && Number.isFinite(price) ? formatMarkerPrice(price) : '';
  },
};

function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

function corner(latitude: number, longitude: number): KLLatLng {
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
}

export const GeoBoundingBoxExtensions = {
  /** North-west and south-east corners to the map's south-west and north-east ones. */
  toLatLngBounds(box: GeoBoundingBox): LatLngBounds {
    return {
      southWest: corner(box.bottomRight.lat, box.topLeft.lon),
      northEast: corner(box.topLeft.lat, box.bottomRight.lon),
    };
  },

  /** The box as the map port takes it. */
  toMapBounds(box: GeoBoundingBox): KLLatLngBounds {
    const { southWest, northEast } = GeoBoundingBoxExtensions.toLatLngBounds(box);
    return { north: northEast.latitude, south: southWest.latitude, east: northEast.longitude, west: southWest.longitude };
  },
};

export const LatLngBoundsExtensions = {
  /** The map's corners back to a box; a box made here has no corner texts. */
  toGeoBoundingBox(bounds: LatLngBounds): GeoBoundingBox {
    return new GeoBoundingBox(
      new GeoLocation(bounds.northEast.latitude, bounds.southWest.longitude),
      new GeoLocation(bounds.southWest.latitude, bounds.northEast.longitude),
    );
  },

  /** A visible region of the map port as a box: topLeft north-west, bottomRight south-east. */
  fromMapBounds(region: KLLatLngBounds): GeoBoundingBox {
    return GeoBoundingBox.fromRegion(region.north, region.west, region.south, region.east);
  },
};

export const MapPositionExtensions = {
  /** A point as the map takes it: latitude held within ±90, longitude wrapped into ±180. */
  toMapPosition(latitude: number, longitude: number): KLLatLng {
    return corner(latitude, longitude);
  },
};
