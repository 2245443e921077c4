/**
 * The date as the locale writes year, month and day in digits ("12/31/2026" in
 * en-US, "31/12/2026" in fr-FR). An unusable locale tag falls back to en-US.
 */
export function formatEolDate(date: Date, localeTag: string): string {
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
  try {
    return new Intl.DateTimeFormat(localeTag, options).format(date);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return new Intl.DateTimeFormat('en-US', options).format(date);
  }
}
