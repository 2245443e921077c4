/*
 * Pins the exact texts of the number formatters per locale: currency, plain decimals, compact
 * forms and marker prices. Most cases name their locale; the ones that name none read the shared
 * default formatting locale, so those groups put it back after each test. The gaps in the expected
 * texts are no-break spaces, which look like ordinary ones when printed.
 */
import { resetDefaultFormattingLocaleForTests, setDefaultFormattingLocale } from './formatting_locale';
import { decimalSeparator, formatCompact, formatCurrency, formatDecimal, formatInteger, formatMarkerPrice } from './number_format';

// Spelled out so a test failure shows which gap is wrong.
const NBSP = '\u00A0';
const NNBSP = '\u202F';

describe('formatCurrency', () => {
  // -0.4 rounds to "0", and a zero text takes the positive pattern, so no minus is left. de_DE has
  // no symbols of its own and gets the en_US ones. 1e21 is where toFixed would switch to an
  // exponent, so its digits come from BigInt. NaN is answered before a currency pattern is
  // applied.
  test.each([
    ['en_US', 250000, '€250,000'],
    ['nl_BE', 250000, `€${NBSP}250.000`],
    ['fr_FR', 250000, `250${NNBSP}000${NBSP}€`],
    ['en_US', 0, '€0'],
    ['en_US', 999.5, '€1,000'],
    ['nl_BE', 1234567.49, `€${NBSP}1.234.567`],
    ['fr_FR', 950, `950${NBSP}€`],
    ['en_US', -1250000, '-€1,250,000'],
    ['nl_BE', -1250000, `€${NBSP}-1.250.000`],
    ['fr_FR', -1250000, `-1${NNBSP}250${NNBSP}000${NBSP}€`],
    ['en_US', -0.4, '€0'],
    ['de_DE', 1000, '€1,000'],
    ['en_US', 1e21, '€1,000,000,000,000,000,000,000'],
    ['en_US', Number.NaN, 'NaN'],
  ])('%s %p gives %p', (locale, value, expected) => {
    expect(formatCurrency(value, locale)).toBe(expected);
  });
});

describe('formatDecimal and formatInteger', () => {
  // The sign is added after rounding the absolute value: 12.25 becomes 12.3 and then -12.3, while
  // 0.04 becomes "0.0" and loses its minus.
  test.each([
    ['en_US', 2.5, 1, '2.5'],
    ['nl_BE', 2.5, 1, '2,5'],
    ['fr_FR', 2.5, 1, '2,5'],
    ['en_US', 120, 1, '120.0'],
    ['nl_BE', 120, 1, '120,0'],
    ['nl_BE', 1234.5, 1, '1.234,5'],
    ['fr_FR', 1234.5, 1, `1${NNBSP}234,5`],
    ['en_US', 1234567.891, 2, '1,234,567.89'],
    ['en_US', -0.04, 1, '0.0'],
    ['en_US', -12.25, 1, '-12.3'],
  ])('%s %p with %p digits gives %p', (locale, value, digits, expected) => {
    expect(formatDecimal(value, digits, locale)).toBe(expected);
  });

  it('groups whole numbers and rounds half away from zero', () => {
    expect(formatInteger(1234.5, 'en_US')).toBe('1,235');
    expect(formatInteger(-1234.5, 'nl_BE')).toBe('-1.235');
    expect(formatInteger(100, 'fr_FR')).toBe('100');
  });

  it('names each locale’s decimal separator', () => {
    // map also passes the index and the array, which decimalSeparator ignores.
    expect(['en_US', 'nl_BE', 'fr_FR'].map(decimalSeparator)).toEqual(['.', ',', ',']);
  });
});

describe('formatCompact', () => {
  afterEach(resetDefaultFormattingLocaleForTests);

  // The unit is chosen before rounding and may move up once: 999,999 is 999.999K, rounds to 1000K
  // and is then written as 1M. Below ten of a unit one decimal is kept, so 1.25M gives 1.3M, while
  // 12.5M becomes 13M.
  test.each([
    ['en_US', 10000, '10K'],
    ['en_US', 12345, '12K'],
    ['en_US', 99999, '100K'],
    ['en_US', 123456, '123K'],
    ['en_US', 999999, '1M'],
    ['en_US', 1234567, '1.2M'],
    ['en_US', 1250000, '1.3M'],
    ['en_US', 12500000, '13M'],
    ['en_US', 1e9, '1B'],
    ['en_US', 950, '950'],
    ['nl_BE', 12345, '12K'],
    ['nl_BE', 999999, `1${NBSP}mln.`],
    ['nl_BE', 1500000, `1,5${NBSP}mln.`],
    ['nl_BE', 2e9, `2${NBSP}mld.`],
    ['fr_FR', 10000, `10${NBSP}k`],
    ['fr_FR', 1500000, `1,5${NBSP}M`],
    ['fr_FR', 3e9, `3${NBSP}Md`],
    ['en_US', -12345, '-12K'],
  ])('%s %p gives %p', (locale, value, expected) => {
    expect(formatCompact(value, locale)).toBe(expected);
  });

  it('follows the default formatting locale when none is named', () => {
    expect(formatCompact(1500000)).toBe('1.5M');
    setDefaultFormattingLocale('fr_FR');
    expect(formatCompact(1500000)).toBe(`1,5${NBSP}M`);
  });
});

describe('formatMarkerPrice', () => {
  afterEach(resetDefaultFormattingLocaleForTests);

  // Below 10,000 the cents are cut off, not rounded, so 9999.99 stays at four digits; from 10,000
  // on the compact form takes over. The euro sign and an ordinary space come first in French too,
  // unlike in formatCurrency.
  test.each([
    ['en_US', 0, '€ 0'],
    ['en_US', 9999.99, '€ 9999'],
    ['nl_BE', 9999.99, '€ 9999'],
    ['fr_FR', 2500.5, '€ 2500'],
    ['en_US', 10000, '€ 10K'],
    ['en_US', 1500000, '€ 1.5M'],
    ['nl_BE', 1500000, `€ 1,5${NBSP}mln.`],
    ['fr_FR', 250000, `€ 250${NBSP}k`],
  ])('%s %p gives %p', (locale, value, expected) => {
    expect(formatMarkerPrice(value, locale)).toBe(expected);
  });

  it('follows the default formatting locale when none is named', () => {
    setDefaultFormattingLocale('nl_BE');
    expect(formatMarkerPrice(1500000)).toBe(`€ 1,5${NBSP}mln.`);
  });
});
