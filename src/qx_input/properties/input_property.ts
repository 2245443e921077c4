import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import type { FieldValidator } from '../validators/field_validator';

/**
 * A form value with its rules. Creating one does not validate: an invalid
 * initial value shows no error until the value is set or `validate` runs.
 * A field shows the error only once it is touched, whatever validated it.
 */
export class InputProperty<T> extends ChangeNotifier {
  /** The message of the first failing rule; null when valid or not yet validated. */
  readonly errorNotifier = new ValueNotifier<string | null>(null);
  readonly failedValidatorNotifier = new ValueNotifier<FieldValidator<T> | null>(null);
  readonly valueNotifier: ValueNotifier<T>;
  /** True once the user has typed in the field or left it; never false again. */
  readonly isTouchedNotifier = new ValueNotifier(false);
  private current: T;

  constructor(
    readonly validators: readonly FieldValidator<T>[],
    value: T,
  ) {
    super();
    this.current = value;
    this.valueNotifier = new ValueNotifier(value);
  }

  get value(): T {
    return this.current;
  }

  /**
   * Validates before anyone hears of the value, so value listeners already see
   * the new error state. The property's own listeners hear of every set, the
   * value notifier's only of a change.
   */
  set value(next: T) {
    this.current = next;
    this.validate();
    this.notifyListeners();
    this.valueNotifier.value = next;
  }

  /** The user typed in the field or left it: from now on it shows its error. Bound, for a field's blur. */
  readonly markTouched = (): void => {
    this.isTouchedNotifier.value = true;
  };

  /** Runs the rules in order and stops at the first that fails. */
  validate(): boolean {
    for (const validator of this.validators) {
      if (!validator.isValid(this.current)) {
        this.errorNotifier.value = validator.errorText;
        this.failedValidatorNotifier.value = validator;
        return false;
      }
    }
    this.errorNotifier.value = null;
    this.failedValidatorNotifier.value = null;
    return true;
  }

  /** Two properties are equal when their values are. */
  equals(other: InputProperty<T>): boolean {
    return Object.is(this.current, other.current);
  }
}
