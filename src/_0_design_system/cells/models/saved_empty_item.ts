import { BaseListItem } from './base_list_item';
import type { KLIconRef } from '../../icons/kl_icon_ref';

/** The empty state of the saved items. */
export class SavedEmptyItem extends BaseListItem {
  constructor(
    readonly illustration: KLIconRef,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}
