// Extended (2026-03-01T10:30:00) and basic (20260301T103000) forms, not mixed.
const EXTENDED =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const BASIC = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(?:(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?:\d{2})?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time as an instant; undefined when the text is
 * not one. Without a zone designator the time is local, a bare date included
 * (unlike `Date.parse`, which reads a bare date as UTC).
 */
export function parseIsoInstant(text: string): Date | undefined {
  const match = EXTENDED.exec(text) ?? BASIC.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const parts = [year, month, day, hour, minute, second].map(Number) as [number, number, number, number, number, number];
  const [y, mo, d, h, mi, s] = parts;
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 24 || mi > 59 || s > 59) return undefined;
  if (h === 24 && (mi > 0 || s > 0 || milliseconds > 0)) return undefined;
  // The setters, unlike the Date constructors, keep years 0 to 99 as given.
  const instant = new Date(0);
  if (zone === undefined) {
    instant.setFullYear(y, mo - 1, d);
    instant.setHours(h, mi, s, milliseconds);
    return instant;
  }
  instant.setUTCFullYear(y, mo - 1, d);
  instant.setUTCHours(h, mi, s, milliseconds);
  return new Date(instant.getTime() - offsetMinutes(zone) * 60_000);
}

function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}
