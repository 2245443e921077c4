/*
 * Pins how card JSON becomes a domain announcement and how it is written back. Each case passes a
 * small object through `decode` with a schema, then through `toModel` or `toJson`, so a wrong JSON
 * type shows up as a `DecodingError` while an unknown enumeration text shows up as a fallback
 * value. The same path is tested for result cards, favourite cards and project units, and one case
 * decodes a whole search page to show how far a bad pill key reaches.
 */
import { DecodingError } from '@/_1_domain/response/request_failure';
import { SearchResponseDto } from '@/_2_1_api/api/search/dto/search_response_dto';
import { decode } from '@/_2_1_api/utils/json';

import * as announcementDto from './announcement_dto';
import * as favoriteAnnouncementDto from './favorite_announcement_dto';
import * as projectAnnouncementDto from './project_announcement_dto';

/**
 * Only the three fields the schema requires; every other field is nullish and may be missing.
 */
const CARD = { id: 7100001, logo: true, type: 'announcement' };
/**
 * `json` is spread last, so a case can replace a base field, or blank it with `undefined` to test
 * a required one.
 */
const readCard = (json: Record<string, unknown>) =>
  announcementDto.toModel(decode(announcementDto.AnnouncementDto, { ...CARD, ...json }, 'AnnouncementDto'));

describe('AnnouncementDto', () => {
  it('keeps the pills in the answer order with their values unchanged', () => {
    // `toEqual` on an array also checks order, so this fails if pills are sorted or if a null
    // value drops its pill.
    expect(readCard({ pills: { BEDROOMS: 3, SURFACE: 120.5, GARAGE: null } }).pills).toEqual([
      { property: 'bedrooms', value: 3 },
      { property: 'surface', value: 120.5 },
      { property: 'garage', value: null },
    ]);
    // An empty object and a missing one stay distinct: `{}` gives an empty list, no key gives
    // `undefined`.
    expect(readCard({ pills: {} }).pills).toEqual([]);
    expect(readCard({}).pills).toBeUndefined();
  });

  // "unknownEpc" is itself one of the known labels and survives as a value, whereas "flandersZ"
  // matches no label and reads as absent.
  it.each([
    ['a known label', { epc: 'flandersB' }, 'flandersB'],
    ['the server value for a missing label', { epc: 'unknownEpc' }, 'unknownEpc'],
    ['a label this client does not know', { epc: 'flandersZ' }, undefined],
    ['no label', {}, undefined],
  ])('reads the energy label: %s', (_name, json, expected) => {
    expect(readCard(json).epc).toBe(expected);
  });

  // Matching is case-sensitive: "Project" is no wire value, so `fromValue` finds nothing and
  // `toModel` falls back to `unknown`.
  it.each([
    ['project', 'project'],
    ['announcement', 'announcement'],
    ['Project', 'unknown'],
  ])('reads the type %p as %p', (type, expected) => {
    expect(readCard({ type }).immoType).toBe(expected);
  });

  it('reads an integer price as a number, and accepts classifications it does not know', () => {
    // The schema holds these three as plain strings, so "lease", "castle" and "reserved" pass the
    // parse instead of rejecting the card.
    const card = readCard({ price: 325000, transactionType: 'lease', propertyType: 'castle', commercialStatus: 'reserved' });
    expect(card.price).toBe(325000);
  });

  it('reads a project price range', () => {
    expect(readCard({ type: 'project', priceRange: { from: 245000, to: 515000.5 } }).priceRange).toEqual({
      from: 245000,
      to: 515000.5,
    });
    // A null bound and a missing bound both end up as `undefined`, yet the range object itself is
    // kept.
    expect(readCard({ priceRange: { from: null } }).priceRange).toEqual({ from: undefined, to: undefined });
  });

  // Required fields, JSON types and pill keys are strict, unlike enumeration texts: "325000" is
  // not coerced to a number, and POOL fails the card although BEDROOMS beside it is valid.
  it.each([
    ['without type', { type: undefined }],
    ['with a null type', { type: null }],
    ['without logo', { logo: undefined }],
    ['with a decimal id', { id: 1.5 }],
    ['with a price given as text', { price: '325000' }],
    ['with a list as pills', { pills: [] }],
    ['with a pill key it does not know', { pills: { BEDROOMS: 2, POOL: 1 } }],
  ])('rejects a card %s', (_name, json) => {
    expect(() => readCard(json)).toThrow(DecodingError);
  });

  it('fails the whole page for one card with a bad pill key', () => {
    // The first card is valid and only the second carries ATTIC. The issue path joins the list
    // index 1 with the key added by the pill check, which gives `results.1.pills.ATTIC`.
    const page = { results: [{ ...CARD, pills: { SURFACE: 90 } }, { ...CARD, id: 2, pills: { ATTIC: 1 } }] };
    expect(() => decode(SearchResponseDto, page, 'SearchResponseDto')).toThrow(/results\.1\.pills\.ATTIC/);
  });

  it('writes its 15 keys in order, nulls included, with wire values', () => {
    // `price` is left out here on purpose: it must still be written, as null.
    const dto = decode(announcementDto.AnnouncementDto, { ...CARD, pills: { SOLD_RATIO: 0.4 }, propertyType: 'appartment', epc: 'walloniaB' }, 'x');
    const json = announcementDto.toJson(dto);
    // Keys come out in the order of the object literal in `toJson`, so moving a line there breaks
    // this list.
    expect(Object.keys(json)).toEqual([
      'id',
      'kelmCode',
      'price',
      'pricePrefix',
      'lastChange',
      'title',
      'pills',
      'priceRange',
      'logo',
      'transactionType',
      'propertyType',
      'propertySubType',
      'commercialStatus',
      'epc',
      'type',
    ]);
    expect(json).toMatchObject({ pills: { SOLD_RATIO: 0.4 }, propertyType: 'appartment', epc: 'walloniaB', price: null });
  });
  it('writes a classification it did not know as "unknown", and a label it did not know as null', () => {
    // Each text here is a stranger to its enumeration. Five fall back to the wire value "unknown";
    // `epc` has its own writer, which gives null instead.
    const read = {
      ...CARD,
      transactionType: 'lease',
      propertyType: 'castle',
      propertySubType: 'tower',
      commercialStatus: 'reserved',
      epc: 'flandersZ',
      type: 'building',
    };
    expect(announcementDto.toJson(decode(announcementDto.AnnouncementDto, read, 'x'))).toMatchObject({
      transactionType: 'unknown',
      propertyType: 'unknown',
      propertySubType: 'unknown',
      commercialStatus: 'unknown',
      epc: null,
      type: 'unknown',
    });
    // Favourites write the label through the same helper as result cards, so the stranger becomes
    // null here too.
    const favorite = decode(favoriteAnnouncementDto.FavoriteAnnouncementDto, { id: 5, logo: false, epc: 'flandersZ' }, 'x');
    expect(favoriteAnnouncementDto.toJson(favorite).epc).toBeNull();
  });
});

describe('FavoriteAnnouncementDto', () => {
  it('reads the card fields as a result card does', () => {
    const json = { id: 5, price: 250000, pricePrefix: 'from', lastChange: 'new', title: 'Flat', pills: { BEDROOMS: 2 }, logo: true, epc: 'flandersB' };
    const favorite = favoriteAnnouncementDto.toModel(decode(favoriteAnnouncementDto.FavoriteAnnouncementDto, json, 'x'));
    // `readCard` adds type "announcement" from the base card, and `json` replaces its id with 5,
    // so both sides describe the same listing.
    expect(favorite).toEqual({ ...readCard(json), immoType: 'announcement' });
  });

  it('is always a listing without a price range', () => {
    // `type` and `priceRange` are not in the favourite schema; the parse drops them and the model
    // gets fixed values, so "project" has no effect.
    const json = { id: 5, logo: false, type: 'project', priceRange: { from: 1, to: 2 }, epc: 'brusselsC' };
    const card = favoriteAnnouncementDto.toModel(decode(favoriteAnnouncementDto.FavoriteAnnouncementDto, json, 'x'));
    expect(card).toMatchObject({ id: 5, immoType: 'announcement', priceRange: undefined, epc: 'brusselsC', logo: false });
  });
});

describe('ProjectAnnouncementDto', () => {
  // The id 9 is a default that a case can override, as the null id below does.
  const readUnit = (json: Record<string, unknown>) =>
    projectAnnouncementDto.toModel(decode(projectAnnouncementDto.ProjectAnnouncementDto, { announcementId: 9, ...json }, 'x'));

  it('reads an unknown status as unknown and keeps the price text', () => {
    // `kelmCode` is accepted by the schema but not carried into the model, so its absence from the
    // expected object matters.
    expect(readUnit({ status: 'reserved', price: '€ 285.000', kelmCode: 'K1' })).toEqual({
      announcementId: 9,
      status: 'unknown',
      price: '€ 285.000',
      pills: undefined,
    });
  });

  // The status fallback covers unknown texts only: the string check runs before the transform, so
  // the number 3 fails instead of reading as `unknown`.
  it.each([
    ['whose price is a number', { price: 285000 }],
    ['whose status is not a text', { status: 3 }],
    ['without an id', { announcementId: null }],
  ])('rejects a unit %s', (_name, json) => {
    expect(() => readUnit(json)).toThrow(DecodingError);
  });
});
