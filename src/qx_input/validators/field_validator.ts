/** One rule of a form field: its message and its test. */
export abstract class FieldValidator<T> {
  constructor(readonly errorText: string) {}

  abstract isValid(value: T): boolean;
}

/** A field that may hold no text. */
export type OptionalText = string | null | undefined;
