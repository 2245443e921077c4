/*
 * Models a check-box row with a typed value behind it. Each constructed item gets its own random
 * id, while the other fields are copied from the init object and stay fixed. The tap callback
 * receives the item, and a changed selection is shown by building a new one.
 */
import { v4 as uuidv4 } from 'uuid';

import { BaseListItem } from './base_list_item';
import type { ESelectionState } from './e_selection_state';

/**
 * Has no id field: callers cannot choose the id, and two items built from the same init object get
 * different ones.
 */
export interface SelectableListItemInit<T> {
  readonly selectionState: ESelectionState;
  readonly title: string;
  /**
   * Optional here, unlike in the collapsible header; 0 is kept as 0 and is not the same as leaving
   * it out.
   */
  readonly count?: number;
  readonly value: T;
  readonly onTap: (item: SelectableListItem<T>) => unknown;
}

/** A row with a check box. */
export class SelectableListItem<T> extends BaseListItem {
  /** A new version-4 UUID per item. */
  readonly id: string = uuidv4();
  readonly selectionState: ESelectionState;
  readonly title: string;
  readonly count?: number;
  readonly value: T;
  readonly onTap: (item: SelectableListItem<T>) => unknown;

  constructor(init: SelectableListItemInit<T>) {
    // The id is generated right after this call returns, before the assignments below. A rebuilt
    // row therefore has a new id, so match rows across rebuilds by `value`.
    super();
    this.selectionState = init.selectionState;
    this.title = init.title;
    this.count = init.count;
    this.value = init.value;
    this.onTap = init.onTap;
  }
}
