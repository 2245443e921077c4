import { BaseListItem } from './base_list_item';

/** A note under the opening hours. */
export class OpeningHoursInfoListItem extends BaseListItem {
  constructor(
    readonly text: string,
  ) {
    super();
  }
}
