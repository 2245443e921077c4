/** A value JSON text cannot hold: nested deeper than the engine's stack, or too long for one string. */
export class UnwritableJsonError extends Error {
  constructor(subject: string) {
    super(`${subject} cannot be written as JSON`);
    this.name = 'UnwritableJsonError';
  }
}

/**
 * `JSON.stringify` for values that came from outside. The engine reports an
 * exhausted stack or string length as a RangeError, which would pass as a fault
 * in our code; here it is the exception it really is. `subject` names the value
 * in the message, never its content.
 */
export function toJsonText(value: unknown, subject: string): string {
  try {
    return JSON.stringify(value);
  } catch (error) {
    if (error instanceof RangeError) throw new UnwritableJsonError(subject);
    throw error;
  }
}
