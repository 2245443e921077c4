import { Item } from './item';
import type { InputProperty } from '../properties/input_property';
import type { FieldValidator } from '../validators/field_validator';


/** Gives the message under a field for the rule that failed (null when none did). */
export type ErrorMessageBuilder<T> = (failed: FieldValidator<T> | null) => string;

/** The model of one form row: its property and the texts the row shows. */
export class InputItem<T> extends Item {
  constructor(
    readonly inputProperty: InputProperty<T>,
    readonly errorMessageBuilder: ErrorMessageBuilder<T>,
    readonly label: string,
    readonly trailingLabel?: string,
  ) {
    super();
  }
}
