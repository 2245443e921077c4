import { BaseListItem } from './base_list_item';
import type { PillItem } from './pill_item';

/** The key facts of a listing as tags. */
export class PillsListItem extends BaseListItem {
  constructor(
    readonly pills: readonly PillItem[],
  ) {
    super();
  }
}
