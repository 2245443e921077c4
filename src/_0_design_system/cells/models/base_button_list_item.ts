import { BaseListItem } from './base_list_item';

export interface BaseButtonListItemInit {
  /** Left and right inset of the button. */
  readonly horizontalPadding: number;
  /** Inset above the button. */
  readonly topPadding: number;
}

/** The insets every button row shares. */
export abstract class BaseButtonListItem extends BaseListItem {
  readonly horizontalPadding: number;
  readonly topPadding: number;

  constructor(init: BaseButtonListItemInit) {
    super();
    this.horizontalPadding = init.horizontalPadding;
    this.topPadding = init.topPadding;
  }
}
