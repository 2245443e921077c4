import { BaseButtonListItem, type BaseButtonListItemInit } from './base_button_list_item';
import type { ETertiaryButtonStyle } from './e_tertiary_button_style';
import type { Action } from './list_item_types';

export interface TertiaryButtonListItemInit extends BaseButtonListItemInit {
  readonly label: string;
  readonly onTap: Action;
  readonly style: ETertiaryButtonStyle;
}

/** A text button. */
export class TertiaryButtonListItem extends BaseButtonListItem {
  readonly label: string;
  readonly onTap: Action;
  readonly style: ETertiaryButtonStyle;

  constructor(init: TertiaryButtonListItemInit) {
    super(init);
    this.label = init.label;
    this.onTap = init.onTap;
    this.style = init.style;
  }
}
