/*
 * True for null, undefined or ''; blanks count as text.
 */
import type { OptionalText } from './field_validator';

export function isNullOrEmpty(value: OptionalText): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}
