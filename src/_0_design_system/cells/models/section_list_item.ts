/*
 * Groups other list items into one row, so that a section travels through a list as a single item.
 */
import { BaseListItem } from './base_list_item';

/** A card that groups rows. */
export class SectionListItem extends BaseListItem {
  /**
   * The two flags are adjacent positional booleans, so swapping them still compiles; check their
   * order at each call.
   */
  constructor(
    readonly items: readonly BaseListItem[],
    readonly hasListPadding: boolean,
    readonly hasTopPadding: boolean,
  ) {
    super();
  }
}
