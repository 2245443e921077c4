import { BaseListItem } from './base_list_item';

/** A boxed note. */
export class DisclaimerListItem extends BaseListItem {
  constructor(
    /** HTML text. */
    readonly text: string,
  ) {
    super();
  }
}
