import { BaseListItem } from './base_list_item';

/** One or two centred lines of information. */
export class CenteredInfoTextItem extends BaseListItem {
  constructor(
    readonly text: string | undefined,
    readonly secondText: string | undefined,
    readonly hasBottomPadding: boolean,
    /** The theme's caption style instead of body2. */
    readonly isEmphasized: boolean,
  ) {
    super();
  }

  /** The same item with room below it, for when it ends the header section of a detail screen. */
  copyWith(): CenteredInfoTextItem {
    return new CenteredInfoTextItem(this.text, this.secondText, true, this.isEmphasized);
  }
}
