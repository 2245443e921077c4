import { BaseListItem } from './base_list_item';
import type { ComponentKey } from './list_item_types';

/** The contact form of a detail screen. */
export class ContactSectionItem extends BaseListItem {
  constructor(
    /** The contact form rows. */
    readonly items: readonly BaseListItem[],
    readonly key?: ComponentKey,
  ) {
    super();
  }
}
