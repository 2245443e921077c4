import { FieldValidator } from '@/qx_input/validators/field_validator';

/** A number rule decided outside the field (a range whose minimum is above its maximum); the value is not looked at. */
export class KLCustomNumberValidationValidator extends FieldValidator<number | null | undefined> {
  isInputValid = true;

  isValid(_value: number | null | undefined): boolean {
    return this.isInputValid;
  }
}
