import type { Action } from './list_item_types';
import { SubtitleActionListItem } from './subtitle_action_list_item';

/** A subtitle with a link and an add icon. */
export class SubtitleIconActionListItem extends SubtitleActionListItem {
  constructor(
    text: string,
    onTap: Action,
    readonly linkLabel: string,
  ) {
    super(text, onTap);
  }
}
