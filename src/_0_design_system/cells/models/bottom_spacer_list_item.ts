import { BaseListItem } from './base_list_item';

/** Empty space at the end of a list. */
export class BottomSpacerListItem extends BaseListItem {
  constructor(
    readonly height: number,
  ) {
    super();
  }
}
