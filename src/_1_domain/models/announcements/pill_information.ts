import type { EPillProperty } from './e_pill_property';

/** One key fact; `value` is the JSON value as the server sent it (a number, a text or null). */
export interface PillInformation {
  readonly property: EPillProperty;
  readonly value: unknown;
}
