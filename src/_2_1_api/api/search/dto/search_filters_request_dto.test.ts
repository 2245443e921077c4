/*
 * Checks how search criteria become the JSON body of a search request, and how decimal range
 * bounds become whole ones. Most cases build a SearchFilters, pass it through toDto and then
 * toJson, and compare the result with a shared set of empty keys plus the keys that the case adds.
 * Key order and the absence of one key name are checked on the direct output of toJson. The last
 * block calls the range conversion by itself, without filters.
 */
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { Location } from '@/_1_domain/models/locations/location';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';

import * as rangeSelectionDto from './range_selection_dto';
import { toDto, toJson } from './search_filters_request_dto';

/**
 * The trip through JSON text turns class instances into plain objects and drops keys set to
 * undefined, so the expectations see what a receiver would parse. A null would survive the trip
 * and make the comparison fail.
 */
const write = (filters: SearchFilters | undefined) => JSON.parse(JSON.stringify(toJson(toDto(filters)))) as unknown;

/**
 * What a filter object with nothing chosen still sends: lists as [] and ranges as {}. The map
 * area, the radius, the place ids and the saved-search id have no entry because they are left out
 * when absent. The order matters as well, since the key-order test takes its expected names from
 * here.
 */
const EMPTY_KEYS = {
  transactionTypes: [],
  propertyTypes: [],
  propertySubTypes: [],
  price: {},
  bedrooms: {},
  bathrooms: {},
  livableSurface: {},
  totalSurfaceExact: {},
  facades: [],
  states: [],
  userTypes: [],
  tags: [],
  epcRatings: [],
  userIds: [],
};

describe('SearchFiltersRequestDto writer', () => {
  it('writes {} for absent criteria', () => {
    expect(write(undefined)).toEqual({});
  });

  it('writes the keys in their fixed order, leaving out absent ones', () => {
    // One city fills cityIds alone, so no province, region or country key may appear between
    // cityIds and savedSearchId.
    const filters = new SearchFilters({
      transactionType: ['rent', 'share'],
      price: new RangeSelection(500, 1000),
      locations: [new Location({ id: 4000, type: ELocationType.city })],
      savedSearchId: 12,
    });

    // toEqual ignores the key order of objects, so the names are compared as an array. The JSON
    // trip is skipped here, which means that a key set to undefined would show up too.
    expect(Object.keys(toJson(toDto(filters)))).toEqual([...Object.keys(EMPTY_KEYS), 'cityIds', 'savedSearchId']);
  });

  it.each([
    ['empty criteria', new SearchFilters(), {}],
    [
      'enumerations by wire value, in order, duplicates kept',
      new SearchFilters({
        transactionType: ['sale', 'publicSale'],
        propertyTypes: ['apartment', 'enterprise', 'apartment'],
        facades: ['detached', 'row', 'unknown'],
        propertyStates: ['newState'],
        providerTypes: ['privatePersons'],
        additionalOptions: ['garden', 'lot'],
        filterEnergyRatings: ['poor'],
      }),
      {
        transactionTypes: ['sale', 'publicSale'],
        propertyTypes: ['appartment', 'entreprise', 'appartment'],
        facades: [4, 2, 'unknown'],
        states: ['new'],
        userTypes: ['privateUser'],
        tags: ['hasGarden', 'isBatch'],
        epcRatings: ['poor'],
      },
    ],
    [
      'ranges, the total surface under its own key',
      new SearchFilters({
        price: new RangeSelection(500, 1000),
        bedrooms: new RangeSelection(2),
        livableSurface: new RangeSelection(undefined, 120),
        totalSurface: new RangeSelection(300),
      }),
      { price: { from: 500, to: 1000 }, bedrooms: { from: 2 }, livableSurface: { to: 120 }, totalSurfaceExact: { from: 300 } },
    ],
    [
      'a map area without corner texts',
      new SearchFilters({ geoBoundingBox: GeoBoundingBox.fromRegion(51.5, 2.5, 49.5, 6.4) }),
      { geoBoundingBox: { topLeft: { lat: 51.5, lon: 2.5 }, bottomRight: { lat: 49.5, lon: 6.4 } } },
    ],
    [
      'a map area with corner texts',
      new SearchFilters({
        geoBoundingBox: new GeoBoundingBox(
          new GeoLocation(51, 3),
          new GeoLocation(50, 4),
          { lat: '51°0\'0"N', lon: '3°0\'0"E' },
          { lat: '50°0\'0"N', lon: '4°0\'0"E' },
        ),
      }),
      {
        geoBoundingBox: {
          topLeft: { lat: 51, lon: 3 },
          bottomRight: { lat: 50, lon: 4 },
          topLeftDms: { lat: '51°0\'0"N', lon: '3°0\'0"E' },
          bottomRightDms: { lat: '50°0\'0"N', lon: '4°0\'0"E' },
        },
      },
    ],
    [
      'a current location as a 5 km radius',
      new SearchFilters({ currentLocation: new GeoLocation(50.85, 4.35) }),
      { geoRadius: { radiusInKilometers: 5, point: { lat: 50.85, lon: 4.35 } } },
    ],
    [
      'places split by kind; a city group sends its suburbs only',
      new SearchFilters({
        locations: [
          new Location({ id: 20, type: ELocationType.cityGroup, suburbs: [21, 22].map((id) => ({ id, type: ELocationType.city })) }),
          new Location({ id: 40, type: ELocationType.province }),
          new Location({ id: 50, type: ELocationType.region }),
          new Location({ id: 60, type: ELocationType.country }),
        ],
        userIds: [7],
      }),
      { cityIds: [21, 22], provinceIds: [40], regionIds: [50], countryIds: [60], userIds: [7] },
    ],
  ])('writes %s', (_name, filters, expected) => {
    // The later spread wins, so a row lists just the keys that differ from the empty set. In the
    // row with city group 20, suburbs 21 and 22 give cityIds [21, 22], and 20 itself is not sent.
    expect(write(filters)).toEqual({ ...EMPTY_KEYS, ...expected });
  });

  it('never writes a key "totalSurface"', () => {
    expect(toJson(toDto(new SearchFilters({ totalSurface: new RangeSelection(1, 2) })))).not.toHaveProperty('totalSurface');
  });
});

describe('range conversions', () => {
  it('truncates decimal bounds toward zero', () => {
    // Cutting toward zero makes -3.7 into -3, where rounding down would give -4; 1000.9 becomes
    // 1000, not 1001.
    expect(rangeSelectionDto.toIntModel({ from: 1000.9, to: -3.7 })).toEqual(new RangeSelection(1000, -3));
    // A null bound and a missing one both count as open, so the result equals a range without
    // limits.
    expect(rangeSelectionDto.toIntModel({ from: null })).toEqual(new RangeSelection());
  });
});
