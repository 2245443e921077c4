import { BaseListItem } from './base_list_item';
import type { Action } from './list_item_types';

/** A text followed by a link. */
export class InfoTextItem extends BaseListItem {
  constructor(
    readonly text: string,
    readonly linkText: string,
    readonly onLinkTap: Action,
  ) {
    super();
  }
}
