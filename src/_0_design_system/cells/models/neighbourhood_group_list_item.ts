import { BaseListItem } from './base_list_item';
import type { NeighbourhoodGroupEntryListItem } from './neighbourhood_group_entry_list_item';

/** A kind of place near the listing. */
export class NeighbourhoodGroupListItem extends BaseListItem {
  constructor(
    readonly title: string,
    readonly entries: readonly NeighbourhoodGroupEntryListItem[],
  ) {
    super();
  }
}
