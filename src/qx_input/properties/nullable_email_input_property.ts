/*
 * Ties the optional e-mail rule to a form value that starts as null, which that rule accepts.
 */
import { InputProperty } from './input_property';
import type { OptionalText } from '../validators/field_validator';
import { NullableEmailValidator } from '../validators/nullable_email_validator';


/** An optional e-mail address, empty at first. */
export class NullableEmailInputProperty extends InputProperty<OptionalText> {
  constructor() {
    super([new NullableEmailValidator('must be a valid email')], null);
  }
}
