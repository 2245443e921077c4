/*
 * Pins down which validators hasRequiredValidator counts as making a field required.
 */
import { NullableEmailValidator } from '@/qx_input/validators/nullable_email_validator';
import { RequiredValidator } from '@/qx_input/validators/required_validator';
import { RequiredWhitespaceTrimmedValidator } from '@/qx_input/validators/required_whitespace_trimmed_validator';

import { hasRequiredValidator } from './required_validators';

describe('hasRequiredValidator', () => {
  it('sees only the required-field rule, not the trimming rule the app uses', () => {
    // The rule is found although another validator comes before it.
    expect(hasRequiredValidator([new NullableEmailValidator('x'), new RequiredValidator('x')])).toBe(true);
    // The whitespace-trimming validator does not count, so a list holding only that one gives
    // false.
    expect(hasRequiredValidator([new RequiredWhitespaceTrimmedValidator('')])).toBe(false);
    expect(hasRequiredValidator([])).toBe(false);
  });
});
