/*
 * Holds a heading's text, level and alignment; all three are required, so even the `auto`
 * alignment has to be stated.
 */
import { BaseListItem } from './base_list_item';
import type { EHeadingType } from './e_heading_type';
import type { KLTextAlign } from './list_item_types';

/** A heading. */
export class HeadingListItem extends BaseListItem {
  constructor(
    readonly text: string,
    readonly headingType: EHeadingType,
    readonly textAlign: KLTextAlign,
  ) {
    super();
  }
}
