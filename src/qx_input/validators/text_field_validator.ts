import { FieldValidator, type OptionalText } from './field_validator';

/** Base of the text rules. */
export abstract class TextFieldValidator extends FieldValidator<OptionalText> {}
