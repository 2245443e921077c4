import { BaseListItem } from './base_list_item';
import type { KLIconKey } from '../../icons/kl_icons';

/** The energy labels of one region. */
export class EpcRegionListItem extends BaseListItem {
  constructor(
    readonly regionName: string,
    /** The energy labels of one class in that region. */
    readonly labelIcons: readonly KLIconKey[],
  ) {
    super();
  }
}
