/*
 * Tests the two ways search criteria are read from JSON: strictly, from the start filter kept on
 * the device, and leniently, from the active filters of a server answer. The helpers run the whole
 * conversion in each direction, so the cases deal with plain JSON and `SearchFilters`. Some inputs
 * appear on both sides to show the contrast: the transaction type 'lease' fails the stored filter
 * but reads as `unknown` in an answer.
 */
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { Location } from '@/_1_domain/models/locations/location';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import * as searchFiltersDto from './search_filters_dto';
import * as searchFiltersResponseDto from './search_filters_response_dto';

/**
 * Going through JSON text drops keys whose value is undefined and leaves plain data, as a real
 * store would return it.
 */
const store = (filters: SearchFilters) => JSON.parse(JSON.stringify(searchFiltersDto.toJson(searchFiltersDto.toDto(filters)))) as Record<string, unknown>;
/**
 * Shape check first, then the conversion to the model.
 */
const readStored = (json: unknown) => searchFiltersDto.toModel(searchFiltersDto.fromJson(json));
const readActive = (json: unknown) =>
  searchFiltersResponseDto.toModel(decode(searchFiltersResponseDto.SearchFiltersResponseDto, json, 'SearchFiltersResponseDto'));

describe('the stored start filter', () => {
  it('writes every list and range key, and the map area and radius only when set', () => {
    // A range without bounds is stored as {} and an empty list as [], while the unset map area and
    // radius have no key at all.
    expect(store(new SearchFilters())).toEqual({
      transactionTypes: [],
      propertyTypes: [],
      propertySubTypes: [],
      locations: [],
      price: {},
      bedrooms: {},
      bathrooms: {},
      livableSurface: {},
      totalSurface: {},
      facades: [],
      states: [],
      userTypes: [],
      tags: [],
      userIds: [],
    });
  });

  it('reads back what it wrote, without energy classes and saved-search id', () => {
    // Includes ranges open at either end, a facade list that mixes a number and a text on the
    // wire, and the two criteria that are not kept, so the comparison below can show them missing.
    const filters = new SearchFilters({
      transactionType: ['rent', 'share'],
      propertyTypes: ['apartment'],
      propertySubTypes: ['penthouse'],
      price: new RangeSelection(500, 1500),
      bedrooms: new RangeSelection(2),
      totalSurface: new RangeSelection(undefined, 300),
      facades: ['semiDetached', 'unknown'],
      propertyStates: ['renovated'],
      providerTypes: ['professionals'],
      additionalOptions: ['terrace'],
      filterEnergyRatings: ['good'],
      geoBoundingBox: GeoBoundingBox.fromRegion(51.3, 3.1, 50.9, 4.5),
      locations: [
        new Location({ id: 60002, type: ELocationType.cityGroup, name: 'Antwerpen', suburbs: [{ id: 2000, type: ELocationType.city }] }),
      ],
      currentLocation: new GeoLocation(51.05, 3.72),
      userIds: [501],
      savedSearchId: 77,
    });

    const json = store(filters);
    const read = readStored(json);

    expect(json.facades).toEqual([3, 'unknown']);
    // The model holds just a point. The 5 km are added on writing, and on reading the point alone
    // is taken back.
    expect(json.geoRadius).toEqual({ radiusInKilometers: 5, point: { lat: 51.05, lon: 3.72 } });
    // The spread copies the original criteria, then resets the two that the store does not keep.
    expect(read).toEqual(new SearchFilters({ ...filters, filterEnergyRatings: [], savedSearchId: undefined }));
    // The suburb keeps its id and type through the round trip; the fields that were never given
    // read as undefined.
    expect(read.locations[0]?.suburbs).toEqual([{ id: 2000, type: 'city', zipCode: undefined, name: undefined }]);
  });

  it.each([
    ['states "unknown" and "new"', { states: ['unknown', 'new'] }, { propertyStates: ['newState'] }],
    ['an unrecognised state', { states: ['palace'] }, { propertyStates: [] }],
    ['a decimal price bound', { price: { from: 999.9 } }, { price: new RangeSelection(999) }],
    ['facades 4 and "unknown"', { facades: [4, 'unknown'] }, { facades: ['detached', 'unknown'] }],
    ['nothing at all', {}, {}],
  ])('reads %s', (_name, json, expected) => {
    // Building the expected side with the constructor fills in the defaults for criteria a row
    // does not name, so {} must equal a fresh filter. The rows show that 999.9 is cut to 999, not
    // rounded, and that `unknown` is dropped from states but kept in facades.
    expect(readStored(json)).toEqual(new SearchFilters(expected as never));
  });

  it.each([
    ['a transaction type it does not know', { transactionTypes: ['lease'] }],
    ['a null element', { propertyTypes: [null] }],
    ['a null state', { states: [null] }],
    ['a facade as text "4"', { facades: ['4'] }],
    ['a decimal bedroom bound', { bedrooms: { from: 2.5 } }],
    ['a list where a range belongs', { price: [] }],
  ])('refuses %s as a whole', (_name, json) => {
    // One bad element refuses the whole document. A null state fails too, although an unrecognised
    // state text is tolerated.
    expect(() => readStored(json)).toThrow(DecodingError);
  });
});

describe('the active filters of an answer', () => {
  const place = (locationId: number, type: string) => ({ locationId, type, name: `p${locationId}` });

  it('joins cities, provinces and regions into the locations, in that order', () => {
    // The keys stand in the reverse of the expected order, so the result cannot simply follow the
    // input.
    const filters = readActive({
      regions: [place(80001, 'region')],
      provinces: [place(90004, 'province')],
      cities: [place(9000, 'city')],
    });
    expect(filters.locations.map((location) => [location.id, location.type])).toEqual([
      [9000, 'city'],
      [90004, 'province'],
      [80001, 'region'],
    ]);
  });

  it('reads leniently, truncates decimal ranges, keeps energy classes and drops the saved-search id', () => {
    // 'lease', facade 9 and 'bogus' are values the client does not know; each must become
    // `unknown` instead of failing the answer.
    const filters = readActive({
      transactionTypes: ['lease', 'sale'],
      totalSurfaceExact: { from: 100.9 },
      states: ['unknown', 'renovated'],
      facades: [2, 9],
      epcRatings: ['good', 'bogus'],
      savedSearchId: 4,
      geoRadius: { radiusInKilometers: 5, point: { lat: 50, lon: 4 } },
    });

    // The states lose their `unknown` while the other lists keep theirs, and 100.9 is cut to 100.
    // `toMatchObject` leaves the criteria not named here unchecked.
    expect(filters).toMatchObject({
      transactionType: ['unknown', 'sale'],
      totalSurface: new RangeSelection(100),
      propertyStates: ['renovated'],
      facades: ['row', 'unknown'],
      filterEnergyRatings: ['good', 'unknown'],
      savedSearchId: undefined,
      currentLocation: new GeoLocation(50, 4),
    });
  });

  it.each([
    ['a null element', { tags: [null] }],
    ['a decimal bedroom bound', { bedrooms: { to: 1.5 } }],
    ['a text where a list belongs', { userIds: '7' }],
  ])('fails on %s', (_name, json) => {
    // Leniency covers unrecognised values only; a null element, a decimal room count or a text in
    // place of a list still fails.
    expect(() => readActive(json)).toThrow(DecodingError);
  });
});
