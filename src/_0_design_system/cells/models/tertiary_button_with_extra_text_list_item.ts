import { BaseListItem } from './base_list_item';
import type { Action } from './list_item_types';

/** A text followed by a link. */
export class TertiaryButtonWithExtraTextListItem extends BaseListItem {
  constructor(
    /** The link text. */
    readonly label: string,
    readonly onTap: Action,
    /** Shown before the link. */
    readonly extraText: string,
  ) {
    super();
  }
}
