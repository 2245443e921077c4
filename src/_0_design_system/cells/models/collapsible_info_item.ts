import { BaseListItem } from './base_list_item';

/** A title that opens to more rows. */
export class CollapsibleInfoItem extends BaseListItem {
  constructor(
    readonly title: string,
    /** The rows shown when expanded. */
    readonly items: readonly BaseListItem[],
  ) {
    super();
  }
}
