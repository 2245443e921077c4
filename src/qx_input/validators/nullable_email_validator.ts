import { EmailValidator } from './email_validator';
import type { OptionalText } from './field_validator';
import { isNullOrEmpty } from './optional_string_extensions';

/** An optional e-mail field: nothing or the empty text is fine, anything else must be an address. */
export class NullableEmailValidator extends EmailValidator {
  override isValid(value: OptionalText): boolean {
    return isNullOrEmpty(value) || super.isValid(value);
  }
}
