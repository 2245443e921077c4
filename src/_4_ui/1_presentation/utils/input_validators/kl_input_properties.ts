/*
 * Input properties for form fields, each handing one validator of its own to the base class.
 */
import { InputProperty } from '@/qx_input/properties/input_property';
import type { OptionalText } from '@/qx_input/validators/field_validator';

import { KLCustomNumberValidationValidator } from './kl_custom_number_validation_validator';
import { KLNullablePhoneNumberValidator } from './kl_nullable_phone_number_validator';

/** An optional phone number of a form. */
export class KLNullablePhoneNumberInputProperty extends InputProperty<OptionalText> {
  constructor(value: OptionalText = null) {
    super([new KLNullablePhoneNumberValidator('')], value);
  }
}

/** A number whose validity its screen sets through `validator.isInputValid`. */
export class KLCustomValidatedNumberInputProperty extends InputProperty<number | null | undefined> {
  readonly validator: KLCustomNumberValidationValidator;

  constructor(value: number | null | undefined = null) {
    // Held in a local because `this` cannot be used before super() returns. The base class and the
    // public field share this instance, so a flag set through the field reaches the rule that
    // runs.
    const validator = new KLCustomNumberValidationValidator('');
    super([validator], value);
    this.validator = validator;
  }
}
