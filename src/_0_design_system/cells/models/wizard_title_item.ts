import { BaseListItem } from './base_list_item';
import type { KLIconKey } from '../../icons/kl_icons';

/** An illustration over a title. */
export class WizardTitleItem extends BaseListItem {
  constructor(
    readonly text: string,
    readonly illustration: KLIconKey,
  ) {
    super();
  }
}
