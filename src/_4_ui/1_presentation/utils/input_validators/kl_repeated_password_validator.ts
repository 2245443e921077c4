import type { OptionalText } from '@/qx_input/validators/field_validator';
import { TextFieldValidator } from '@/qx_input/validators/text_field_validator';

/** The repeated password: equal to the first one, which its form keeps up to date. */
export class KLRepeatedPasswordValidator extends TextFieldValidator {
  firstPassword = '';

  isValid(value: OptionalText): boolean {
    return this.firstPassword !== '' && value === this.firstPassword;
  }
}
