import isEmail from 'validator/lib/isEmail';

import type { OptionalText } from './field_validator';
import { TextFieldValidator } from './text_field_validator';

/** The standard e-mail test; letter case does not matter. An absent text fails. */
export class EmailValidator extends TextFieldValidator {
  isValid(value: OptionalText): boolean {
    return typeof value === 'string' && isEmail(value);
  }
}
