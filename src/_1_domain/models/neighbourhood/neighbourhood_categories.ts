import type { NeighbourhoodDetails } from './neighbourhood_details';

/** Everything the server holds for one kind of nearby places. */
export interface NeighbourhoodCategories {
  readonly categories?: readonly NeighbourhoodDetails[];
}
