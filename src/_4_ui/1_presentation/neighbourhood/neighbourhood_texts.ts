/** "850m" below a kilometre; from there one decimal, halves up, with a point in every language ("1.3km" for 1250). */
export function formatDistance(metres: number): string {
  if (metres < 1000) return `${Math.trunc(metres)}m`;
  // In whole tenths of a kilometre, so no binary fraction rounds a half the wrong way.
  const tenths = Math.round(metres / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10}km`;
}

/** Minutes with a right single quote and seconds with a right double quote: "2’ 5”", "45”", "2’ " (its blank kept). */
export function formatDuration(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds % 60;
  const minutePart = minutes >= 1 ? `${minutes}\u2019` : '';
  const secondPart = rest >= 1 ? `${rest}\u201D` : '';
  return `${minutePart}${minutePart === '' ? '' : ' '}${secondPart}`;
}
