/*
 * Wraps the chosen location tags in one row, keeping the caller's array and order.
 */
import { BaseListItem } from './base_list_item';
import type { LocationTagItem } from './location_tag_item';

/** The chosen locations. */
export class LocationTagsItem extends BaseListItem {
  constructor(
    readonly tags: readonly LocationTagItem[],
  ) {
    super();
  }
}
