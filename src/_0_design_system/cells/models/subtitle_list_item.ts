/*
 * Carries the text of a plain subtitle row.
 */
import { BaseListItem } from './base_list_item';

/** A subtitle. */
export class SubtitleListItem extends BaseListItem {
  /**
   * Subclasses do not inherit this item's cell; each needs its own table entry.
   */
  constructor(
    readonly text: string,
  ) {
    super();
  }
}
