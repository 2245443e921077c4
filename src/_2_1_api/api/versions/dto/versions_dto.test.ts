/*
 * Checks how a versions answer becomes update requirements, and how the dates in it are read. The
 * JSON is decoded, converted together with the running version, and in several tests passed on to
 * checkVersion, so the final status is covered too. The line drawn is that an unreadable version
 * costs only its own entry, while a wrong type or an unreadable date rejects the whole answer.
 */
import { parse } from 'semver';

import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';
import { checkVersion } from '@/qx_version_checker/version_checker';

import { parseIsoInstant } from './iso_instant';
import * as versionsDto from './versions_dto';

/**
 * parse answers null for a text that is no version, hence the assertion on this valid literal.
 */
const current = parse('3.0.0')!;
/**
 * Decodes and converts in one step, so a DecodingError from the first surfaces through read.
 */
const read = (json: Record<string, unknown>, version = current) =>
  versionsDto.toModel(decode(versionsDto.VersionsDto, json, 'VersionsDto'), version);

describe('VersionsDto.toModel', () => {
  it('reads an empty answer as no requirements, so nothing is blocked or warned', () => {
    const requirements = read({});
    expect(requirements.minimumVersion).toBeNull();
    expect(requirements.unsupportedVersions).toEqual([]);
    expect(requirements.endOfLifeVersions).toEqual([]);
    expect(requirements.currentVersion).toBe(current);
    expect(checkVersion(requirements).status).toBe('success');
  });

  it.each([
    ['2.1', null],
    ['v2.1.0', null],
    [' 2.1.0', null],
    ['abc', null],
    ['2.1.0', '2.1.0'],
    ['3.0.0-beta.1', '3.0.0-beta.1'],
  ])('reads the minimum version %p as %p', (minimumVersion, expected) => {
    expect(read({ minimumVersion }).minimumVersion?.version ?? null).toBe(expected);
  });

  it('drops unsupported versions and end-of-life entries that do not parse, keeping the order', () => {
    // Three entries must go: "abc", the one with only a date, and "x".
    const requirements = read({
      unsupportedVersions: ['1.2.3', 'abc', '1.0.0'],
      endOfLifeVersions: [{ date: '2020-01-01' }, { version: '2.5.0' }, { version: 'x', date: null }, { version: '2.9.0+42', date: null }],
    });
    expect(requirements.unsupportedVersions.map((version) => version.version)).toEqual(['1.2.3', '1.0.0']);
    // Compares raw because the version field of a SemVer leaves out build metadata such as "+42".
    expect(requirements.endOfLifeVersions.map((entry) => [entry.version.raw, entry.date])).toEqual([
      ['2.5.0', null],
      ['2.9.0+42', null],
    ]);
  });

  it('compares pre-release and build versions by precedence', () => {
    // 3.0.0-beta.1 ranks below 3.0.0, so it misses the minimum. Build metadata does not count, so
    // 3.0.0+42 matches the running 3.0.0.
    expect(checkVersion(read({ minimumVersion: '3.0.0' }, parse('3.0.0-beta.1')!)).status).toBe('blocked');
    expect(checkVersion(read({ unsupportedVersions: ['3.0.0+42'] })).status).toBe('blocked');
  });

  it('blocks at or below an expired end-of-life entry and warns before its date', () => {
    expect(checkVersion(read({ endOfLifeVersions: [{ version: '3.0.0', date: '2020-01-01T00:00:00Z' }] })).status).toBe('blocked');
    // The running 3.0.0 lies below 3.1.0, but the date is still ahead.
    const warning = checkVersion(read({ endOfLifeVersions: [{ version: '3.1.0', date: '2999-01-01' }] }));
    expect(warning.status).toBe('warning');
  });

  it.each([
    ['a date that is not a text', { endOfLifeVersions: [{ version: '1.0.0', date: 20200101 }] }],
    ['a date that is not ISO 8601', { endOfLifeVersions: [{ version: '1.0.0', date: 'next week' }] }],
    ['a version list element that is not a text', { unsupportedVersions: [1] }],
    ['an end-of-life element that is not an object', { endOfLifeVersions: ['1.0.0'] }],
  ])('loses the whole answer for %s', (_name, json) => {
    expect(() => read(json)).toThrow(DecodingError);
  });
});

describe('parseIsoInstant', () => {
  // The offset is subtracted: 10:30 at +02:00 is 08:30 UTC, and 10:30 at -0130 is 12:00. Rows
  // without a zone expect local time. Year 50 is set separately because Date.UTC would read it as
  // 1950.
  it.each([
    ['2026-03-01T10:30:00Z', Date.UTC(2026, 2, 1, 10, 30)],
    ['2026-03-01T10:30:00.250+02:00', Date.UTC(2026, 2, 1, 8, 30, 0, 250)],
    ['2026-03-01T10:30-0130', Date.UTC(2026, 2, 1, 12, 0)],
    ['2026-03-01', new Date(2026, 2, 1).getTime()],
    ['2026-03-01T10:30:00', new Date(2026, 2, 1, 10, 30).getTime()],
    ['20260301T103000Z', Date.UTC(2026, 2, 1, 10, 30)],
    ['20260301', new Date(2026, 2, 1).getTime()],
    ['2026-12-31T24:00Z', Date.UTC(2027, 0, 1)],
    ['0050-06-01T00:00Z', new Date(Date.UTC(2000, 5, 1)).setUTCFullYear(50)],
  ])('reads %p', (text, expected) => {
    expect(parseIsoInstant(text)?.getTime()).toBe(expected);
  });

  // 2026-02-30 has the right shape but no such day; 2026-0301 and 20260301T10:30 mix the two
  // forms.
  it.each(['2026-02-30', '2026-13-01', '2026-3-1', '01/03/2026', '2026-03-01T25:00', '2026-0301', '20260301T10:30', ''])('refuses %p', (text) => {
    expect(parseIsoInstant(text)).toBeUndefined();
  });
});
