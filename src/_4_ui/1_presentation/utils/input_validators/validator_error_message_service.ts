/*
 * Chooses the message for a failed validator by comparing its constructor with the listed classes.
 * Most listed rules take their text from the current translations; the repeated password brings
 * its own, and the custom number rule shows none.
 */
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EmailValidator } from '@/qx_input/validators/email_validator';
import type { FieldValidator } from '@/qx_input/validators/field_validator';
import { NullableEmailValidator } from '@/qx_input/validators/nullable_email_validator';
import { RequiredValidator } from '@/qx_input/validators/required_validator';

import type { IValidatorErrorMessageService } from './i_validator_error_message_service';
import { KLCustomNumberValidationValidator } from './kl_custom_number_validation_validator';
import { KLNullablePhoneNumberValidator } from './kl_nullable_phone_number_validator';
import { KLRepeatedPasswordValidator } from './kl_repeated_password_validator';

/**
 * Matches the failed rule by its own class, not by inheritance: a subclass of a listed rule
 * reads "Invalid value." unless it is listed itself.
 */
export class ValidatorErrorMessageService implements IValidatorErrorMessageService {
  private readonly languageService = locator.get(ILanguageService);

  getErrorMessageForValidatorError<T>(failed: FieldValidator<T> | null): string {
    // Undefined is tested although the type excludes it, because reading `constructor` from it
    // below would throw.
    if (failed === null || failed === undefined) return '';
    // Looked up at each call, so a language change shows in the next message of the same service
    // instance.
    const texts = this.languageService.translations.validators;
    switch (failed.constructor) {
      case EmailValidator:
      case NullableEmailValidator:
        return texts.invalidEmail;
      case RequiredValidator:
        return texts.requiredField;
      case KLRepeatedPasswordValidator:
        // The text given to the constructor is shown unchanged, so the form must pass one already
        // in the right language.
        return failed.errorText;
      case KLNullablePhoneNumberValidator:
        return texts.invalidPhone;
      case KLCustomNumberValidationValidator:
        return '';
      default:
        return texts.invalidValue;
    }
  }
}
