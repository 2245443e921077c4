import type { OptionalText } from '@/qx_input/validators/field_validator';
import { PatternValidator } from '@/qx_input/validators/pattern_validator';

// Kept exactly as the portal validates numbers, so both accept the same ones.
const PHONE_PATTERN = String.raw`^\+?(\d{0,3})? ?((?=\()(\(\d{1,3}\) ?((\d{3,5})[. -]?(\d{4})|(\d{2}[. -]?){4}))|([. -]?(\d{1,3}[. -]*)?((\d{3,5})[. -]?(\d{4})|(\d{2}[. -]?){4})))$`;

/** An optional phone number; blanks are dropped before the pattern is tried. */
export class KLNullablePhoneNumberValidator extends PatternValidator {
  static readonly pattern = PHONE_PATTERN;

  constructor(errorText: string) {
    super(PHONE_PATTERN, errorText);
  }

  override isValid(value: OptionalText): boolean {
    if (value === null || value === undefined || value === '') return true;
    return super.isValid(value.replace(/ /g, ''));
  }
}
