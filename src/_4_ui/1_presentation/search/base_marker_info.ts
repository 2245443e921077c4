import type { KLLatLng } from '@/_0_design_system/map/kl_map_types';

/** What one marker of the results map shows. */
export abstract class BaseMarkerInfo {
  abstract readonly kind: 'price' | 'cluster';

  constructor(
    /** Unique and stable among the map's markers: the marker's key on the map. */
    readonly markerId: string,
    readonly position: KLLatLng,
    readonly label: string,
    /** What a screen reader says for it. */
    readonly accessibilityLabel: string,
    /** None for a marker that cannot be opened. */
    readonly onTap: (() => Promise<void>) | undefined,
  ) {}
}

/** One listing, labelled with its price. */
export class MarkerInfo extends BaseMarkerInfo {
  readonly kind = 'price';
}

/** A group of listings, labelled with their count. */
export class ClusterInfo extends BaseMarkerInfo {
  readonly kind = 'cluster';
}
