
/*
 * Checks how a form value runs its rules and publishes the outcome through its notifiers.
 * Assigning `value` validates at once, so a test can read the error right after it; a newly built
 * property reports nothing until `validate` is called. The text and e-mail properties are tested
 * with the rules they bring along, the general class with a rule that counts its runs.
 */
import { InputProperty } from './input_property';
import { NullableEmailInputProperty } from './nullable_email_input_property';
import { NullableTextInputProperty } from './nullable_text_input_property';
import { RequiredTextInputProperty } from './required_text_input_property';
import { FieldValidator, type OptionalText } from '../validators/field_validator';
import { RequiredWhitespaceTrimmedValidator } from '../validators/required_whitespace_trimmed_validator';

class MinLength extends FieldValidator<OptionalText> {
  /**
   * Goes up on every call, so a count of 0 proves that the property never reached this rule.
   */
  runs = 0;

  constructor(
    private readonly length: number,
    errorText: string,
  ) {
    super(errorText);
  }

  isValid(value: OptionalText): boolean {
    this.runs += 1;
    // An absent text counts as length 0 and so fails any minimum above 0.
    return (value ?? '').length >= this.length;
  }
}

describe('RequiredTextInputProperty', () => {
  it('fails on blanks with an empty message and passes on one letter', () => {
    const property = new RequiredTextInputProperty('');

    property.value = '   ';
    // The rule's message is itself empty, so '' means invalid and only null means valid; a
    // truthiness check would mix the two up.
    expect(property.errorNotifier.value).toBe('');
    expect(property.failedValidatorNotifier.value).toBeInstanceOf(RequiredWhitespaceTrimmedValidator);

    property.value = 'a';
    expect(property.errorNotifier.value).toBeNull();
    expect(property.failedValidatorNotifier.value).toBeNull();
  });

  it('reports nothing for an invalid initial value until asked', () => {
    const property = new RequiredTextInputProperty(null);
    // Null here means not yet validated, not valid: the same value fails as soon as `validate`
    // runs.
    expect(property.errorNotifier.value).toBeNull();

    expect(property.validate()).toBe(false);
    expect(property.errorNotifier.value).toBe('');
  });
});

describe('NullableEmailInputProperty', () => {
  test.each([
    ['nothing', null, true],
    ['the empty text', '', true],
    ['an address', 'jan.peeters@example.be', true],
    ['capitals', 'Jan.Peeters@EXAMPLE.BE', true],
    ['a domain without a dot', 'jan@example', false],
    ['no at sign', 'jan.example.be', false],
    ['surrounding blanks', ' jan@example.be ', false],
  ])('%s: valid is %p', (_name, value, valid) => {
    const property = new NullableEmailInputProperty();
    // Setting null over the initial null still validates, because the setter does not compare the
    // values first.
    property.value = value;
    expect(property.errorNotifier.value).toBe(valid ? null : 'must be a valid email');
  });

  it('starts empty and valid', () => {
    const property = new NullableEmailInputProperty();
    expect(property.value).toBeNull();
    expect(property.validate()).toBe(true);
  });
});

describe('InputProperty', () => {
  it('shows the first failing rule only and does not run the rest', () => {
    const first = new MinLength(3, 'too short');
    const second = new MinLength(5, 'still too short');
    const property = new InputProperty<OptionalText>([first, second], '');

    // Two characters fail both minimums, so the order of the list alone decides the message. Four
    // characters, further down, pass the 3 and fail the 5.
    property.value = 'ab';

    expect(property.errorNotifier.value).toBe('too short');
    expect(property.failedValidatorNotifier.value).toBe(first);
    expect(second.runs).toBe(0);

    property.value = 'abcd';
    expect(property.errorNotifier.value).toBe('still too short');
  });

  it('validates before its listeners hear, and tells value listeners only of a change', () => {
    const property = new InputProperty<OptionalText>([new MinLength(2, 'short')], 'ok');
    const heard: string[] = [];
    property.addListener(() => heard.push(`own ${property.errorNotifier.value}`));
    property.valueNotifier.addListener(() => heard.push(`value ${property.errorNotifier.value}`));

    property.value = 'x';
    // The same value again: the property's own listeners hear it a second time, the value notifier
    // stays silent. That gives three entries, and 'short' in the first shows that validation came
    // before the notification.
    property.value = 'x';

    expect(heard).toEqual(['own short', 'value short', 'own short']);
  });

  it('is equal to another property with the same value', () => {
    expect(new NullableTextInputProperty('a').equals(new NullableTextInputProperty('a'))).toBe(true);
    expect(new NullableTextInputProperty('a').equals(new NullableTextInputProperty('b'))).toBe(false);
  });

  it('accepts everything when it has no rules', () => {
    const property = new NullableTextInputProperty();
    property.value = '';
    expect(property.validate()).toBe(true);
  });
});
