/*
 * Pairs a sort field with a direction and supplies one frozen default that can be shared without a
 * holder changing it.
 */
import { ESortDirection } from './e_sort_direction';
import { ESortField } from './e_sort_field';

export interface SortItem {
  readonly sortDirection: ESortDirection;
  readonly sortField: ESortField;
}

/** No particular order: both `unknown`. */
export const DEFAULT_SORT_ITEM: SortItem = Object.freeze({
  sortDirection: ESortDirection.unknown,
  sortField: ESortField.unknown,
});
