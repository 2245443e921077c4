/*
 * Pairs a title with a removal callback, outside the `BaseListItem` hierarchy.
 */
import type { Action } from './list_item_types';

/** A removable tag. */
export abstract class BaseTagItem {
  constructor(
    readonly title: string,
    readonly onRemove: Action,
  ) {}
}
