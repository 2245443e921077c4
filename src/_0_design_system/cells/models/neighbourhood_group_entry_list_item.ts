/*
 * Ties a place's name to its distance rows, the level between a neighbourhood group and the single
 * distances; the array may be empty.
 */
import { BaseListItem } from './base_list_item';
import type { NeighbourhoodDistanceListItem } from './neighbourhood_distance_list_item';

/** One place near the listing. */
export class NeighbourhoodGroupEntryListItem extends BaseListItem {
  constructor(
    /** The place. */
    readonly name: string,
    readonly distances: readonly NeighbourhoodDistanceListItem[],
  ) {
    super();
  }
}
