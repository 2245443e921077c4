export interface FieldAccessibilityLabels {
  readonly clear: string;
  readonly showPassword: string;
  readonly hidePassword: string;
}

/** What a screen reader says for the icon-only buttons of the form fields. */
export function useFieldAccessibilityLabels(): FieldAccessibilityLabels {
  return { clear: 'Clear', showPassword: 'Show password', hidePassword: 'Hide password' };
}
