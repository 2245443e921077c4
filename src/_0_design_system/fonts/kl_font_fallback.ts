/** On a device the bundled face is always there before the first screen. */
export function withFallback(family: string): string {
  return family;
}
