/*
 * Pins the numeric and pattern-based date texts of three locales, then checks that changing the
 * default formatting locale also changes what plain date-fns prints. That default is module state
 * shared by the tests, so it is put back after each one.
 */
import { format } from 'date-fns';

import { formatDate, formatNumericDate } from './date_format';
import { resetDefaultFormattingLocaleForTests, setDefaultFormattingLocale } from './formatting_locale';

describe('date formatting', () => {
  // Month 11 is December, as Date counts months from zero. Day 1 against month 12 makes a swapped
  // order visible.
  const date = new Date(2026, 11, 1, 14, 5, 9);

  afterEach(resetDefaultFormattingLocaleForTests);

  test.each([
    ['en_US', '12/1/2026'],
    ['nl_BE', '1/12/2026'],
    ['fr_FR', '01/12/2026'],
  ])('numeric date in %s is %p', (locale, expected) => {
    expect(formatNumericDate(date, locale)).toBe(expected);
  });

  test.each([
    ['en_US', '01 December 2026'],
    ['nl_BE', '01 december 2026'],
    ['fr_FR', '01 décembre 2026'],
  ])('month names in %s', (locale, expected) => {
    expect(formatDate(date, 'dd MMMM yyyy', locale)).toBe(expected);
  });

  it('answers the empty text for an invalid date instead of throwing', () => {
    expect(formatDate(new Date(Number.NaN), 'yyyy', 'en_US')).toBe('');
  });

  it('sets date-fns’ own default locale with ours', () => {
    setDefaultFormattingLocale('nl_BE');
    expect(format(date, 'EEEE')).toBe('dinsdag');
  });
});
