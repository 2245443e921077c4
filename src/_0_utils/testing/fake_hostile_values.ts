/** Far deeper than any engine's stack allows a recursive walk to go. */
export const OVERFLOWING_DEPTH = 100_000;

/** Values a hostile server or a damaged store could hand over, made without recursion. */
export const HostileValues = {
  /** `{ a: { a: … leaf } }`, `depth` levels deep. */
  nested(depth = OVERFLOWING_DEPTH, leaf: unknown = 1): Record<string, unknown> {
    let value: Record<string, unknown> = { a: leaf };
    for (let level = 1; level < depth; level += 1) value = { a: value };
    return value;
  },

  /** The same nesting as JSON text, as it would arrive in a body or a file. */
  nestedJson(depth = OVERFLOWING_DEPTH, leaf = '1'): string {
    return `${'{"a":'.repeat(depth)}${leaf}${'}'.repeat(depth)}`;
  },

  /** `unit` repeated up to `length` characters. */
  long(length: number, unit: string): string {
    return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
  },
};
