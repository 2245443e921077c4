import type { OptionalText } from '@/qx_input/validators/field_validator';
import { TextFieldValidator } from '@/qx_input/validators/text_field_validator';

const MINIMUM_LENGTH = 8;

/** At least eight characters with a lower-case letter, a capital and a digit; only ASCII letters count. */
export class KLPasswordValidator extends TextFieldValidator {
  isValid(value: OptionalText): boolean {
    return (
      typeof value === 'string' &&
      value.length >= MINIMUM_LENGTH &&
      /[a-z]/.test(value) &&
      /[A-Z]/.test(value) &&
      /[0-9]/.test(value)
    );
  }
}
