import { BaseListItem } from './base_list_item';
import type { EpcRegionListItem } from './epc_region_list_item';

/** One energy class with its labels per region. */
export class EpcGroupListItem extends BaseListItem {
  constructor(
    readonly title: string,
    readonly regions: readonly EpcRegionListItem[],
  ) {
    super();
  }
}
