import type { OptionalText } from './field_validator';
import { TextFieldValidator } from './text_field_validator';

/** Rejects an absent or empty text. The text input marks a field with this rule as required. */
export class RequiredValidator extends TextFieldValidator {
  isValid(value: OptionalText): boolean {
    return typeof value === 'string' && value.length > 0;
  }
}
