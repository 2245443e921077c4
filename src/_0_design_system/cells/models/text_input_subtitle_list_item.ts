import { BaseListItem } from './base_list_item';

/** A small text under a field. */
export class TextInputSubtitleListItem extends BaseListItem {
  constructor(
    readonly text: string,
  ) {
    super();
  }
}
