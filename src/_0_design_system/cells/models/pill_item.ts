import { formatDecimal } from '@/_0_translation/formatting/number_format';

/** One key fact of a listing, shown as a tag: the translated property name and its value. */
export class PillItem {
  constructor(
    readonly label: string,
    readonly value?: string,
  ) {}

  /**
   * The display text of a pill's raw value, given the formatting locale ("en_US",
   * "nl_BE", "fr_FR"). A fractional number keeps as many decimals as its plain form
   * has after the point, grouped per locale (1234.5 in Dutch is "1.234,5"); whole
   * numbers and texts show as they are; nothing, or a value that is neither, gives
   * undefined.
   */
  static toNumberFormattedString(locale: string, value: unknown): string | undefined {
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
    if (typeof value !== 'number') return undefined;
    const plain = String(value);
    // Whole numbers, NaN, infinities and exponent forms have no decimals to count.
    if (Number.isInteger(value) || !Number.isFinite(value) || /e/i.test(plain)) return plain;
    const decimals = plain.length - plain.indexOf('.') - 1;
    return formatDecimal(value, decimals, locale);
  }
}
