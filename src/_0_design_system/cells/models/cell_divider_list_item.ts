import { BaseListItem } from './base_list_item';

/** A divider between rows. */
export class CellDividerListItem extends BaseListItem {}
