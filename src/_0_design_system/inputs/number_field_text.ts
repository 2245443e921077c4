const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a field's text stands for; null for an empty or unreadable text. */
export function parseNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!NUMBER.test(trimmed)) return null;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : null;
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The text a bound field should show for its property's value. A number field
 * keeps what the user typed while it still means the same number, so a
 * trailing point or zero survives.
 */
export function textForValue(value: unknown, currentText: string, isNumberField: boolean): string {
  if (!hasValue(value)) return '';
  const valueText = String(value);
  if (!isNumberField) return valueText;
  const fromValue = parseNumber(valueText);
  if (fromValue !== null && fromValue === parseNumber(currentText)) return currentText;
  return fromValue === 0 ? '0' : valueText;
}

/** What an edit of a number field does to its property. */
export type NumberEdit = { readonly set: false } | { readonly set: true; readonly value: number | null };

/**
 * Decides how a number field's edit reaches its property: an empty text
 * clears it, a new number replaces it, and a half-typed decimal ("12." or
 * "12.50" over 12.5) leaves it alone.
 */
export function numberEdit(text: string, currentValue: unknown, decimalSeparator = '.'): NumberEdit {
  if (text === '') return { set: true, value: null };
  const parsed = parseNumber(text);
  const current = hasValue(currentValue) ? parseNumber(String(currentValue)) : null;
  if (parsed !== current) return { set: true, value: parsed };
  if (text.includes(decimalSeparator) && text.endsWith('0')) return { set: false };
  if (text.endsWith('.')) return { set: false };
  return { set: true, value: parsed };
}
