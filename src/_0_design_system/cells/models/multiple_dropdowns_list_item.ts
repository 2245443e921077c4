/*
 * Joins two selection inputs of the same value type `T` in one row, with a single optional error
 * text.
 */
import type { SelectionInputItem } from '@/qx_input/items/selection_input_item';

import { BaseListItem } from './base_list_item';

/** A from-to pair of dropdowns. */
export class MultipleDropdownsListItem<T> extends BaseListItem {
  constructor(
    readonly fromSelection: SelectionInputItem<T>,
    readonly toSelection: SelectionInputItem<T>,
    readonly errorText?: string,
  ) {
    super();
  }
}
