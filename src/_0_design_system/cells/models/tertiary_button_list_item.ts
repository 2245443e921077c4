/*
 * Describes a text button row with a style and an optional enabled flag. Unlike the primary and
 * secondary buttons it takes a plain tap action instead of a command, so its enabled state comes
 * from the flag given at construction.
 */
import { BaseButtonListItem, type BaseButtonListItemInit } from './base_button_list_item';
import type { ETertiaryButtonStyle } from './e_tertiary_button_style';
import type { Action } from './list_item_types';

export interface TertiaryButtonListItemInit extends BaseButtonListItemInit {
  readonly label: string;
  readonly onTap: Action;
  readonly style: ETertiaryButtonStyle;
  /** False draws the link dimmed and ignores taps; true when not given. */
  readonly isEnabled?: boolean;
}

/** A text button. */
export class TertiaryButtonListItem extends BaseButtonListItem {
  readonly label: string;
  readonly onTap: Action;
  readonly style: ETertiaryButtonStyle;
  readonly isEnabled: boolean;

  constructor(init: TertiaryButtonListItemInit) {
    super(init);
    this.label = init.label;
    this.onTap = init.onTap;
    this.style = init.style;
    // `??` replaces only a missing value: undefined becomes true, while an explicit false stays
    // false. With `||`, false would turn into true and no button could be disabled.
    this.isEnabled = init.isEnabled ?? true;
  }
}
