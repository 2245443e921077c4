/**
 * A fault in our own code (a broken invariant, a misuse of an API). It is never
 * turned into a failed outcome: it passes through every catch that maps failures.
 */
export class ProgrammingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProgrammingError';
  }
}

/**
 * The one rule that tells a fault in our code from a failure of the outside world.
 * Failures (HTTP, decoding, storage, platform, SDK) become outcomes; these rethrow.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof ProgrammingError ||
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof EvalError
  );
}
