import { FieldValidator, type OptionalText } from './field_validator';

/** Valid when the text is present and not blank once trimmed. */
export class RequiredWhitespaceTrimmedValidator extends FieldValidator<OptionalText> {
  isValid(value: OptionalText): boolean {
    return typeof value === 'string' && value.trim().length > 0;
  }
}
