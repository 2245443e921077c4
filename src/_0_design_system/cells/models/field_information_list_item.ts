/*
 * Holds a label and its value with two layout flags; the value may be undefined but must be
 * passed.
 */
import { BaseListItem } from './base_list_item';

/** A label over a value. */
export class FieldInformationListItem extends BaseListItem {
  constructor(
    readonly label: string,
    readonly value: string | undefined,
    readonly isIndented: boolean,
    readonly hasBottomPadding: boolean,
  ) {
    super();
  }
}
