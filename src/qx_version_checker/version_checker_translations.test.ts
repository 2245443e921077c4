/*
 * Checks how given texts merge with the English defaults, and how an end-of-life date is written
 * per locale. Warnings go into an array or a no-op instead of the console, so their count and
 * order can be asserted.
 */
import { formatEolDate } from './eol_date_format';
import { VersionCheckerTranslations } from './version_checker_translations';

describe('VersionCheckerTranslations', () => {
  it('fills a missing key with the English default and says so once per key, in key order', () => {
    const lines: string[] = [];
    const translations = new VersionCheckerTranslations(
      { blockedTitle: 'App Versie', warningTitle: 'Waarschuwing' },
      (line) => lines.push(line),
    );

    expect(translations.text('blockedTitle')).toBe('App Versie');
    expect(translations.text('warningCancel')).toBe('Continue');
    // Eight keys minus the two given leaves six warnings; blockedMessage is the first gap and
    // warningCancel the last.
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe(
      '[WARNING] No value was given for the key VersionCheckerTranslationKey.blockedMessage. qx_version_checker will use a default english value.',
    );
    expect(lines[5]).toContain('VersionCheckerTranslationKey.warningCancel.');
  });

  it('keeps an empty text that was given', () => {
    const translations = new VersionCheckerTranslations({ warningCancel: '' }, () => undefined);
    expect(translations.text('warningCancel')).toBe('');
  });
});

describe('formatEolDate', () => {
  // Month 0 is January; day 5 differs from month 1, so a swapped order shows up in the expected
  // strings.
  const date = new Date(2026, 0, 5, 12);

  it.each([
    ['en-US', '1/5/2026'],
    ['nl-BE', '5/1/2026'],
    ['fr-FR', '05/01/2026'],
    ['en-GB', '05/01/2026'],
    ['not a locale!', '1/5/2026'],
  ])('%s → %s', (locale, expected) => {
    expect(formatEolDate(date, locale)).toBe(expected);
  });
});
