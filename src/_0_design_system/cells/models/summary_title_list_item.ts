import { BaseListItem } from './base_list_item';

/** The title of a summary. */
export class SummaryTitleListItem extends BaseListItem {
  constructor(
    readonly text: string,
  ) {
    super();
  }
}
