import { InputProperty } from './input_property';
import type { FieldValidator, OptionalText } from '../validators/field_validator';


/** An optional text; valid unless rules are given. */
export class NullableTextInputProperty extends InputProperty<OptionalText> {
  constructor(value: OptionalText = null, validators: readonly FieldValidator<OptionalText>[] = []) {
    super(validators, value);
  }
}
