import { InputProperty } from './input_property';
import type { OptionalText } from '../validators/field_validator';
import { RequiredWhitespaceTrimmedValidator } from '../validators/required_whitespace_trimmed_validator';


/** A text that must not be blank. Its message is empty: the field shows only the error border. */
export class RequiredTextInputProperty extends InputProperty<OptionalText> {
  constructor(value: OptionalText) {
    super([new RequiredWhitespaceTrimmedValidator('')], value);
  }
}
