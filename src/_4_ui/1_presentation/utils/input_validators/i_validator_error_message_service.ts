import { token } from '@/_0_utils/service_locator/service_locator';
import type { FieldValidator } from '@/qx_input/validators/field_validator';

/** Turns the validator that failed into the text shown under the field, in the current language. */
export interface IValidatorErrorMessageService {
  /** "" when nothing failed. */
  getErrorMessageForValidatorError<T>(failed: FieldValidator<T> | null): string;
}

export const IValidatorErrorMessageService = token<IValidatorErrorMessageService>('IValidatorErrorMessageService');
