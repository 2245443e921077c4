/** One choice of a dropdown. */
export interface SelectionInputItemItem<T> {
  readonly title: string;
  readonly value: T;
}

export interface SelectionInputItemOptions {
  /** Shows a clear button while a value is chosen. */
  readonly isClearable?: boolean;
  /** False draws the error border. */
  readonly isValid?: boolean;
}

/** A dropdown: its label, its choices and the chosen one. */
export class SelectionInputItem<T> {
  readonly isClearable: boolean;
  readonly isValid: boolean;
  private chosen: SelectionInputItemItem<T> | undefined;

  constructor(
    readonly label: string,
    currentValue: SelectionInputItemItem<T> | undefined,
    readonly choices: readonly SelectionInputItemItem<T>[],
    readonly onChanged: (value: T | undefined) => void,
    options: SelectionInputItemOptions = {},
  ) {
    this.chosen = currentValue;
    this.isClearable = options.isClearable ?? false;
    this.isValid = options.isValid ?? true;
  }

  get currentValue(): SelectionInputItemItem<T> | undefined {
    return this.chosen;
  }

  /**
   * Chooses the first choice holding `value`. A value that is no choice's leaves
   * nothing chosen rather than failing; the callback hears of it as nothing.
   */
  setValue(value: T | undefined): void {
    this.chosen = value === undefined ? undefined : this.choices.find((choice) => Object.is(choice.value, value));
    this.onChanged(this.chosen?.value);
  }
}
