/*
 * Describes a nearby place by an optional name and optional travel details.
 */
import type { NeighbourhoodTravelDetail } from './neighbourhood_travel_detail';

/** One nearby place. */
export interface NeighbourhoodDetailInfo {
  readonly name?: string;
  readonly travel?: readonly NeighbourhoodTravelDetail[];
}
