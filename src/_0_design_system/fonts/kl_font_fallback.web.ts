// Fonts swap in when they arrive: until then text is drawn in a sans-serif face
// close to ours, not in the browser's default serif.
const FALLBACK = 'Roboto, "Helvetica Neue", Arial, system-ui, sans-serif';

export function withFallback(family: string): string {
  return `${family}, ${FALLBACK}`;
}
