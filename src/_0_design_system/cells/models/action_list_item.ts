/*
 * Holds one row's icons, title and tap callback; only the leading icon may be undefined, and it
 * must still be passed explicitly.
 */
import { BaseListItem } from './base_list_item';
import type { Action } from './list_item_types';
import type { KLIconRef } from '../../icons/kl_icon_ref';

/** A tappable row with icons. */
export class ActionListItem extends BaseListItem {
  constructor(
    readonly leadingIcon: KLIconRef | undefined,
    /** HTML text. */
    readonly title: string,
    readonly trailingIcon: KLIconRef,
    readonly onTap: Action,
  ) {
    super();
  }
}
