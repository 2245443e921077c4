import { BaseListItem } from './base_list_item';

/** The line above the contact section. */
export class ContactSectionDividerItem extends BaseListItem {
  constructor(
    readonly hasPadding: boolean,
  ) {
    super();
  }
}
