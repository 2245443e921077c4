import { BaseListItem } from './base_list_item';
import type { KLIconKey } from '../../icons/kl_icons';

/** The empty state of the saved items. */
export class SavedEmptyItem extends BaseListItem {
  constructor(
    readonly illustration: KLIconKey,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}
