/*
 * Shared base for subtitle rows that carry an action.
 */
import { BaseListItem } from './base_list_item';
import type { Action } from './list_item_types';

/** A subtitle with an action. */
export abstract class SubtitleActionListItem extends BaseListItem {
  /**
   * The class is abstract, so rows are built from its subclasses, each of which has its own entry
   * in the cell table.
   */
  constructor(
    readonly text: string,
    readonly onTap: Action,
  ) {
    super();
  }
}
