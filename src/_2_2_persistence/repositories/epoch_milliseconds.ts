// The furthest instant a JavaScript date can hold, either side of the epoch.
const MAX_INSTANT = 8.64e15;

/** A stored instant: decimal milliseconds since the epoch; undefined when it is not one. */
export function parseEpochMilliseconds(text: string): number | undefined {
  if (!/^-?\d{1,16}$/.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= MAX_INSTANT ? value : undefined;
}
