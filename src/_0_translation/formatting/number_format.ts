import { defaultFormattingLocale } from './formatting_locale';
import { numberSymbols, type NumberSymbols } from './number_symbols';

// Our own formatting: Hermes on Android and the browser do not agree on Intl's
// output (separators, compact forms), and the texts must be the same everywhere.

function nonFinite(value: number): string | undefined {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return '∞';
  if (value === -Infinity) return '-∞';
  return undefined;
}

/** Digits of a non-negative whole number, also beyond 1e21 where toString switches to exponents. */
function wholeDigits(value: number): string {
  return value < 1e21 ? value.toFixed(0) : BigInt(value).toString();
}

function group(digits: string, separator: string): string {
  let out = '';
  for (let index = 0; index < digits.length; index += 1) {
    const fromEnd = digits.length - index;
    if (index > 0 && fromEnd % 3 === 0) out += separator;
    out += digits[index];
  }
  return out;
}

function fixed(absolute: number, fractionDigits: number, symbols: NumberSymbols): string {
  if (absolute >= 1e21) return group(wholeDigits(absolute), symbols.group) + (fractionDigits > 0 ? symbols.decimal + '0'.repeat(fractionDigits) : '');
  const [whole = '0', fraction] = absolute.toFixed(fractionDigits).split('.');
  const grouped = group(whole, symbols.group);
  return fraction === undefined ? grouped : `${grouped}${symbols.decimal}${fraction}`;
}

function isZeroText(text: string): boolean {
  return /^[0.,]*$/.test(text.replace(/[^0-9.,]/g, ''));
}

/**
 * The locale's decimal pattern with grouping and exactly `fractionDigits` digits
 * after the separator: formatDecimal(1234.5, 1, 'nl_BE') is "1.234,5".
 */
export function formatDecimal(value: number, fractionDigits: number, localeString: string): string {
  const special = nonFinite(value);
  if (special !== undefined) return special;
  const digits = Math.min(20, Math.max(0, Math.trunc(fractionDigits)));
  const text = fixed(Math.abs(value), digits, numberSymbols(localeString));
  return value < 0 && !isZeroText(text) ? `-${text}` : text;
}

/** A whole number with the locale's grouping; the value is rounded half away from zero. */
export function formatInteger(value: number, localeString: string): string {
  return formatDecimal(value, 0, localeString);
}

/**
 * A price in euro without decimals in the locale's currency pattern:
 * "€250,000", "€ 250.000", "250 000 €" (the gaps are no-break spaces).
 */
export function formatCurrency(value: number, localeString: string): string {
  const special = nonFinite(value);
  if (special !== undefined) return special;
  const symbols = numberSymbols(localeString);
  const number = fixed(Math.abs(value), 0, symbols);
  const negative = value < 0 && number !== '0';
  return (negative ? symbols.negativeCurrencyPattern : symbols.currencyPattern).replace('#', number);
}

/**
 * The short compact form: 12,345 is "12K" in English, "12K" in Dutch and
 * "12 k" in French; 1,500,000 is "1.5M", "1,5 mln." and "1,5 M". Below ten of a
 * unit one decimal is kept, above it none. Uses the default formatting locale
 * unless one is named.
 */
export function formatCompact(value: number, localeString: string = defaultFormattingLocale()): string {
  const special = nonFinite(value);
  if (special !== undefined) return special;
  const symbols = numberSymbols(localeString);
  const absolute = Math.abs(value);

  let exponent = absolute < 1000 ? 0 : Math.min(12, Math.floor((wholeDigits(Math.floor(absolute)).length - 1) / 3) * 3);
  let rounded = roundCompact(absolute / 10 ** exponent);
  // 999,999 rounds to 1000K, which is written 1M.
  if (rounded >= 1000 && exponent < 12) {
    exponent += 3;
    rounded = roundCompact(absolute / 10 ** exponent);
  }

  const fractionDigits = Number.isInteger(rounded) ? 0 : 1;
  const number = fixed(rounded, fractionDigits, symbols);
  const unit = exponent === 0 ? '' : symbols.compactUnits[exponent / 3 - 1];
  const negative = value < 0 && rounded !== 0;
  return `${negative ? '-' : ''}${number}${unit}`;
}

/**
 * The label of a price marker: "€ " and the whole euros below 10,000 (no grouping),
 * else "€ " and the compact form in the default formatting locale ("€ 250K").
 */
export function formatMarkerPrice(value: number, localeString: string = defaultFormattingLocale()): string {
  // Truncated, not rounded: 9,999.99 must not read as a five-digit price.
  if (value < 10000) return `€ ${Math.trunc(value)}`;
  return `€ ${formatCompact(value, localeString)}`;
}

function roundCompact(scaled: number): number {
  return scaled < 10 ? Math.round(scaled * 10) / 10 : Math.round(scaled);
}

/** The locale's decimal separator, for parsing what the user typed. */
export function decimalSeparator(localeString: string): string {
  return numberSymbols(localeString).decimal;
}
