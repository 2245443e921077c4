import type { NeighbourhoodDetailInfo } from './neighbourhood_detail_info';

/** One category of nearby places; `name` is its title as the server words it. */
export interface NeighbourhoodDetails {
  readonly data?: readonly NeighbourhoodDetailInfo[];
  readonly name?: string;
}
