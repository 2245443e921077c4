/*
 * Runs raw JSON through decoding and mapping to check the agency records, and checks the JSON
 * written in the other direction. The helpers chain `decode` and `toModel`, so one case covers
 * both the strict type checks and the resulting model. The opening hours get the most attention,
 * because their flat keys must be regrouped into days and halves and because what counts as an
 * empty week is subtle.
 */
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import * as agencyDetailDto from './agency_detail_dto';
import * as agencyListRequestDto from './agency_list_request_dto';
import * as agencyListResponseDto from './agency_list_response_dto';
import * as agencyOpeningHoursDto from './agency_opening_hours_dto';

const hours = (json: Record<string, unknown>) =>
  agencyOpeningHoursDto.toModel(decode(agencyOpeningHoursDto.AgencyOpeningHoursDto, json, 'AgencyOpeningHoursDto'));
/**
 * The required fields come first and `json` is spread over them, so a case names only what it
 * tests and can also override a default.
 */
const detail = (json: Record<string, unknown>) =>
  agencyDetailDto.toModel(decode(agencyDetailDto.AgencyDetailDto, { agencyId: 1, sale: 0, rent: 0, ...json }, 'AgencyDetailDto'));

describe('AgencyOpeningHoursDto', () => {
  it('fills each day from its six flat keys, morning and afternoon apart', () => {
    const week = hours({
      tuesdayMorningFrom: '09:00',
      tuesdayMorningTo: '12:00',
      tuesdayAfternoonOnAppointment: true,
      sundayAfternoonFrom: '14:00',
    });
    // The `undefined` entries only document the shape, as `toEqual` treats them like missing keys.
    expect(week.tuesday.morning).toEqual({ from: '09:00', to: '12:00', onAppointment: undefined });
    expect(week.tuesday.afternoon).toEqual({ from: undefined, to: undefined, onAppointment: true });
    expect(week.sunday.afternoon.from).toBe('14:00');
    expect(week.monday.isEmpty).toBe(true);
    expect(week.isEmpty).toBe(false);
  });

  // A blank time counts as no time, but a flag of false counts as information: only a null or
  // absent flag leaves the half-day empty. A single closing time is enough to make the week
  // non-empty.
  it.each([
    ['no keys at all', {}, true],
    ['null times and flags', { mondayMorningFrom: null, mondayMorningOnAppointment: null }, true],
    ['a lone space or empty text as the times', { fridayMorningFrom: ' ', fridayMorningTo: '', fridayAfternoonTo: ' ' }, true],
    ['a morning by-appointment flag that is false', { wednesdayMorningOnAppointment: false }, false],
    ['a closing time only', { saturdayAfternoonTo: '17:00' }, false],
  ])('with %s the week is empty: %p', (_name, json, empty) => {
    expect(hours(json).isEmpty).toBe(empty);
  });

  // Wrong types are rejected, not converted: 900 does not become a time, nor 'yes' a true flag.
  it.each([
    ['a time that is not a text', { mondayMorningFrom: 900 }],
    ['a flag that is not a bool', { mondayMorningOnAppointment: 'yes' }],
  ])('rejects %s', (_name, json) => {
    expect(() => hours(json)).toThrow(DecodingError);
  });

  it('writes all 42 keys, Monday first, nulls included', () => {
    const json = agencyOpeningHoursDto.toJson(
      decode(agencyOpeningHoursDto.AgencyOpeningHoursDto, { mondayMorningFrom: '9' }, 'AgencyOpeningHoursDto'),
    );
    const keys = Object.keys(json);
    // Seven days times two halves times three fields gives 42 keys.
    expect(keys).toHaveLength(42);
    expect(keys.slice(0, 6)).toEqual([
      'mondayMorningFrom', 'mondayMorningTo', 'mondayMorningOnAppointment',
      'mondayAfternoonFrom', 'mondayAfternoonTo', 'mondayAfternoonOnAppointment',
    ]);
    expect(keys[41]).toBe('sundayAfternoonOnAppointment');
    expect(json.mondayMorningFrom).toBe('9');
    // This key was not in the input, yet it is written as null and not dropped.
    expect(json.mondayMorningTo).toBeNull();
  });
});

describe('AgencyDetailDto and the agency list', () => {
  // The two cases differ for callers: a missing key gives undefined, while {} gives a week object
  // that must be asked for `isEmpty`.
  it('has no opening hours without the key, and seven empty days with an empty object', () => {
    expect(detail({}).openingHours).toBeUndefined();
    const empty = detail({ openingHours: {} }).openingHours;
    expect(empty?.days).toHaveLength(7);
    expect(empty?.isEmpty).toBe(true);
  });

  // An undefined value overrides the default that `detail` fills in, so the required field counts
  // as missing.
  it.each([
    ['without "agencyId"', { agencyId: undefined }],
    ['without "sale"', { sale: undefined }],
    ['with a text as "lat"', { location: { lat: '51' } }],
  ])('rejects a detail %s', (_name, json) => {
    expect(() => detail(json)).toThrow(DecodingError);
  });

  it('reads an integer latitude as a decimal and keeps the conversion actions', () => {
    const agency = detail({
      location: { lat: 51, lon: 4.4 },
      actions: [{ actionName: 'click_to_call', actionType: 'link', actionTarget: '/v1/c', payload: { data: {} } }],
    });
    expect(agency.location).toEqual({ lat: 51, lon: 4.4, address: undefined });
    // The wire key `actionType` becomes `type` in the model.
    expect(agency.actions?.[0]?.type).toBe('link');
  });

  it('fails the whole page for one bad row', () => {
    const row = { agencyId: 1, name: 'A', location: {}, sale: 1, rent: 2 };
    const page = (rows: unknown[]) =>
      agencyListResponseDto.toModel(decode(agencyListResponseDto.AgencyListResponseDto, { results: rows }, 'AgencyListResponseDto'));
    expect(page([row])).toEqual([{ agencyId: 1, name: 'A', location: {}, sale: 1, rent: 2 }]);
    // The second row lacks only `location`, yet the valid first row is not returned either; a bad
    // row is never skipped silently. An empty `location` object, as in the first row, is accepted.
    expect(() => page([row, { ...row, location: undefined }])).toThrow(DecodingError);
  });

  // Comparing the serialised text fixes the key order too, which an object comparison would miss.
  // Empty lists are written as null, so choosing nothing and passing [] send the same request.
  it.each([
    ['no criteria', {}, '{"name":null,"cityIds":null,"customerTypes":null}'],
    ['empty lists', { cityIds: [], customerTypes: [] }, '{"name":null,"cityIds":null,"customerTypes":null}'],
    [
      'a name, cities and kinds',
      { name: 'immo', cityIds: [9000, 2000], customerTypes: ['promotors', 'notaires'] as const },
      '{"name":"immo","cityIds":[9000,2000],"customerTypes":["promotors","notaires"]}',
    ],
  ])('writes the list request for %s', (_name, filters, expected) => {
    expect(JSON.stringify(agencyListRequestDto.toJson(agencyListRequestDto.toDto(filters)))).toBe(expected);
  });
});
