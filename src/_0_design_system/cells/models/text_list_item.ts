import { BaseListItem } from './base_list_item';
import type { KLTextAlign } from './list_item_types';

/** A plain text, centred. */
export class TextListItem extends BaseListItem {
  constructor(
    readonly text: string,
    /** Kept, though the cell always centres. */
    readonly textAlign: KLTextAlign,
  ) {
    super();
  }
}
