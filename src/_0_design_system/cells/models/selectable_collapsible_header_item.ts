/*
 * Models a selectable header row that carries its own nested rows, a count and a typed value. The
 * init object is copied into read-only fields, so a new selection state takes a new item. A tap
 * hands the whole item back to the callback, which can read the value and the current state from
 * it.
 */
import { BaseListItem } from './base_list_item';
import type { ESelectionState } from './e_selection_state';

export interface SelectableCollapsibleHeaderItemInit<T> {
  readonly selectionState: ESelectionState;
  readonly title: string;
  /**
   * Given by the caller and not derived from the nested rows, so the two can differ.
   */
  readonly count: number;
  /** The nested rows. */
  readonly items: readonly BaseListItem[];
  readonly value: T;
  /**
   * Receives the item itself, so one handler can serve many headers and tell them apart by
   * `value`.
   */
  readonly onTap: (item: SelectableCollapsibleHeaderItem<T>) => unknown;
}

/** A check-box row that opens to nested rows. */
export class SelectableCollapsibleHeaderItem<T> extends BaseListItem {
  readonly selectionState: ESelectionState;
  readonly title: string;
  readonly count: number;
  readonly items: readonly BaseListItem[];
  readonly value: T;
  readonly onTap: (item: SelectableCollapsibleHeaderItem<T>) => unknown;

  constructor(init: SelectableCollapsibleHeaderItemInit<T>) {
    super();
    this.selectionState = init.selectionState;
    this.title = init.title;
    this.count = init.count;
    this.items = init.items;
    this.value = init.value;
    this.onTap = init.onTap;
  }
}
