/*
 * Answers every failed rule with an empty message, without looking at which validator failed or at
 * the current language.
 */
import type { FieldValidator } from '@/qx_input/validators/field_validator';

import type { IValidatorErrorMessageService } from './i_validator_error_message_service';

// TODO(#20): replaced by the validator messages.
export class NoOpValidatorErrorMessageService implements IValidatorErrorMessageService {
  getErrorMessageForValidatorError<T>(_failed: FieldValidator<T> | null): string {
    return '';
  }
}
