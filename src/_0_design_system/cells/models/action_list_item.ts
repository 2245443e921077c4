import { BaseListItem } from './base_list_item';
import type { Action } from './list_item_types';
import type { KLIconKey } from '../../icons/kl_icons';

/** A tappable row with icons. */
export class ActionListItem extends BaseListItem {
  constructor(
    readonly leadingIcon: KLIconKey | undefined,
    /** HTML text. */
    readonly title: string,
    readonly trailingIcon: KLIconKey,
    readonly onTap: Action,
  ) {
    super();
  }
}
