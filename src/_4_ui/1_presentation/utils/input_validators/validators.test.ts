/*
 * Tests the form validators by themselves, through the input properties that wrap them, and
 * through the service that turns a failed rule into text. The message tests share one fake
 * language service, which is registered again and set to English before each of them. The tables
 * pair an input with its expected outcome, and several rows differ from a valid value in a single
 * respect, so a failure points at one rule.
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { FakeLanguageService } from '@/_0_translation/language/fake_language_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EmailValidator } from '@/qx_input/validators/email_validator';
import type { FieldValidator } from '@/qx_input/validators/field_validator';
import { NullableEmailValidator } from '@/qx_input/validators/nullable_email_validator';
import { PatternValidator } from '@/qx_input/validators/pattern_validator';
import { RequiredValidator } from '@/qx_input/validators/required_validator';
import { RequiredWhitespaceTrimmedValidator } from '@/qx_input/validators/required_whitespace_trimmed_validator';

import { KLCustomNumberValidationValidator } from './kl_custom_number_validation_validator';
import { KLCustomValidatedNumberInputProperty, KLNullablePhoneNumberInputProperty } from './kl_input_properties';
import { KLNullablePhoneNumberValidator } from './kl_nullable_phone_number_validator';
import { KLPasswordValidator } from './kl_password_validator';
import { KLRepeatedPasswordValidator } from './kl_repeated_password_validator';
import { ValidatorErrorMessageService } from './validator_error_message_service';

describe('KLPasswordValidator', () => {
  // 'Ébcdefg1' has eight characters, lower-case letters and a digit, so it fails on the capital
  // alone: É lies outside A-Z. 'Abcdef1' has every kind but only seven characters.
  it.each([
    ['eight characters without a digit', 'Abcdefgh', false],
    ['eight characters with one of each kind', 'Abcdefg1', true],
    ['seven characters with all three kinds', 'Abcdef1', false],
    ['an accented capital', 'Ébcdefg1', false],
    ['no lower-case letter', 'ABCDEFG1', false],
    ['nothing', null, false],
  ])('%s', (_name, value, valid) => {
    expect(new KLPasswordValidator('').isValid(value)).toBe(valid);
  });
});

describe('KLRepeatedPasswordValidator', () => {
  it('fails until the first password is set, and on a difference in case', () => {
    const validator = new KLRepeatedPasswordValidator('no match');
    // The value equals the unset first password here, so a plain comparison would accept it; the
    // separate check for an unset first password rejects it.
    expect(validator.isValid('')).toBe(false);
    validator.firstPassword = 'Secret12';
    expect([validator.isValid('Secret12'), validator.isValid('secret12'), validator.isValid(null)]).toEqual([true, false, false]);
  });
});

describe('KLNullablePhoneNumberValidator', () => {
  it('keeps the portal pattern exactly', () => {
    // Catches a character lost or added in the pattern, such as a dropped backslash; the cases
    // below test what it accepts.
    expect(KLNullablePhoneNumberValidator.pattern).toHaveLength(147);
  });

  // Blanks go first, so '+32 475 12 34 56' is tried as '+32475123456'. The pattern ends in three
  // to five digits plus four, or in four pairs, so at least seven digits are needed and '123'
  // fails. A slash is not one of its separators.
  it.each([
    ['nothing', null, true],
    ['an empty text', '', true],
    ['+32 475 12 34 56', '+32 475 12 34 56', true],
    ['(02) 123 45 67', '(02) 123 45 67', true],
    ['0475.12.34.56', '0475.12.34.56', true],
    ['0475-123-4567', '0475-123-4567', true],
    ['0475/12.34.56', '0475/12.34.56', false],
    ['a three-digit number', '123', false],
    ['letters', '0475 12 34 5a', false],
  ])('%s', (_name, value, valid) => {
    // Going through the property also proves that it hands the phone rule to its base class.
    expect(new KLNullablePhoneNumberInputProperty(value).validate()).toBe(valid);
  });
});

describe('KLCustomValidatedNumberInputProperty', () => {
  it('follows its flag whatever the value', () => {
    const property = new KLCustomValidatedNumberInputProperty(5);
    expect(property.validate()).toBe(true);
    property.validator.isInputValid = false;
    // The flag is a plain field, so changing it triggers nothing; assigning a value makes the
    // property run its rule again.
    property.value = 7;
    expect(property.failedValidatorNotifier.value).toBe(property.validator);
    expect(property.errorNotifier.value).toBe('');
  });
});

describe('ValidatorErrorMessageService', () => {
  // Neither class is listed in the service. OtherPattern shares a parent with the phone rule and
  // SubclassedPhone extends it, so both show that inheritance does not count.
  class OtherPattern extends PatternValidator {}
  class SubclassedPhone extends KLNullablePhoneNumberValidator {}
  const language = new FakeLanguageService();

  beforeEach(() => {
    locator.reset();
    // The fake is shared and the last test leaves it in French, so the language is set back each
    // time. Registration must come before a service is built, because the service resolves it in a
    // field initialiser.
    language.currentLanguage = ELanguage.english;
    locator.registerSingleton(ILanguageService, language);
  });

  // The 'x' texts must not come back: only the repeated password shows the text it was built with.
  it.each([
    ['nothing failed', null, ''],
    ['e-mail', new EmailValidator('x'), 'Invalid email'],
    ['optional e-mail', new NullableEmailValidator('x'), 'Invalid email'],
    ['required', new RequiredValidator('x'), 'This field must be filled in.'],
    ['repeated password', new KLRepeatedPasswordValidator('Passwords differ'), 'Passwords differ'],
    ['phone', new KLNullablePhoneNumberValidator(''), 'Invalid phone'],
    ['custom number', new KLCustomNumberValidationValidator('x'), ''],
    ['trimmed required', new RequiredWhitespaceTrimmedValidator(''), 'Invalid value.'],
    ['password', new KLPasswordValidator(''), 'Invalid value.'],
    ['another pattern', new OtherPattern('a', 'x'), 'Invalid value.'],
    ['a subclass of a listed rule', new SubclassedPhone(''), 'Invalid value.'],
  ] as [string, FieldValidator<never> | null, string][])('%s', (_name, validator, expected) => {
    expect(new ValidatorErrorMessageService().getErrorMessageForValidatorError(validator)).toBe(expected);
  });

  it('reads the language at each call', () => {
    // Built while the language is English, then asked in Dutch and French: texts kept from
    // construction would fail both expectations.
    const service = new ValidatorErrorMessageService();
    const phone = new KLNullablePhoneNumberValidator('');
    language.currentLanguage = ELanguage.dutch;
    expect(service.getErrorMessageForValidatorError(phone)).toBe('Ongeldige telefoon');
    language.currentLanguage = ELanguage.french;
    expect(service.getErrorMessageForValidatorError(new RequiredValidator(''))).toBe('Ce champs doit être complété.');
  });
});
