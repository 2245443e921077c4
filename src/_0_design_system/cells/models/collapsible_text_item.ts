import { BaseListItem } from './base_list_item';

/** A long text that opens and closes. */
export class CollapsibleTextItem extends BaseListItem {
  constructor(
    readonly showLessLabel: string,
    readonly showMoreLabel: string,
    readonly text: string,
    /** Called with the change of height when the text collapses (negative). */
    readonly onCollapse: (heightChange: number) => unknown,
  ) {
    super();
  }
}
