/*
 * Checks the text rules directly, without a form property around them, including how each treats
 * absent, empty or blank text.
 */
import { EmailValidator } from './email_validator';
import { isNullOrEmpty } from './optional_string_extensions';
import { PatternValidator } from './pattern_validator';
import { RequiredValidator } from './required_validator';

describe('text validators', () => {
  it('e-mail: an absent text fails', () => {
    expect(new EmailValidator('x').isValid(null)).toBe(false);
    expect(new EmailValidator('x').isValid('a@b.be')).toBe(true);
  });

  it('pattern: the whole text must match, also with a global pattern read twice', () => {
    // A regular expression with the g flag resumes at `lastIndex`: after matching '123' a second
    // test would start at index 3 and fail. The validator drops the flag, so both reads pass.
    const digits = new PatternValidator(/\d+/g, 'digits');
    expect([digits.isValid('123'), digits.isValid('123'), digits.isValid('12a'), digits.isValid(null)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('required: any character counts', () => {
    expect([new RequiredValidator('x').isValid(' '), new RequiredValidator('x').isValid('')]).toEqual([true, false]);
  });

  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
  ])('isNullOrEmpty(%p) is %p', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});
