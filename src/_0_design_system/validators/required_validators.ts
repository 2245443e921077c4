import type { FieldValidator } from '@/qx_input/validators/field_validator';
import { RequiredValidator } from '@/qx_input/validators/required_validator';

/**
 * Whether a field carries the required-field rule, which puts a required mark on
 * its label. The app's required fields use the trimming rule instead, so none is marked.
 */
export function hasRequiredValidator(validators: readonly FieldValidator<unknown>[]): boolean {
  return validators.some((validator) => validator instanceof RequiredValidator);
}
