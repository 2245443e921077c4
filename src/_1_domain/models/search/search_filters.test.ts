/*
 * Pins down the contract of the search criteria record and of the records it relies on. The first
 * group covers freezing, emptiness, the id lists derived from places, and `copyWith` against
 * `toInit`. The other groups check how places and map boxes compare, and which rows the subtype
 * table holds and in what order. Each case builds its own records, so the order of the tests does
 * not matter.
 */
import type { EPropertyType } from './e_property_type';
import { PROPERTY_TYPES_WITH_SUBTYPES, subtypesOf } from './property_type_with_subtypes';
import { RangeSelection } from './range_selection';
import { SearchFilters } from './search_filters';
import { ELocationType } from '../locations/e_location_type';
import { GeoBoundingBox } from '../locations/geo_bounding_box';
import { GeoLocation } from '../locations/geo_location';
import { Location } from '../locations/location';

/**
 * Suburbs are given as bare ids and become cities, which is enough for `getCityIds`, as it reads
 * only their ids.
 */
const place = (id: number, type: ELocationType, suburbs: number[] = []) =>
  new Location({ id, type, suburbs: suburbs.map((suburb) => ({ id: suburb, type: ELocationType.city })) });
/**
 * Only the top-left latitude varies, so two boxes made here differ exactly when `north` does.
 */
const box = (north: number) => GeoBoundingBox.fromRegion(north, 3, 50, 5);

describe('SearchFilters', () => {
  it('is empty by default, and its lists are frozen copies no caller can change', () => {
    const types: EPropertyType[] = ['house'];
    const filters = new SearchFilters({ propertyTypes: types });
    // Changes the caller's array after construction; the record still holds only 'house' because
    // the constructor copied the list.
    types.push('land');

    expect(filters.propertyTypes).toEqual(['house']);
    // The cast removes `readonly` so that the push compiles; the TypeError comes from the frozen
    // array at run time.
    expect(() => (new SearchFilters().propertyTypes as EPropertyType[]).push('house')).toThrow(TypeError);
    expect(new SearchFilters().isEmpty).toBe(true);
    try {
      // @ts-expect-error criteria are edited through copyWith, never assigned
      filters.savedSearchId = 3;
    } catch {
      // strict code throws on a frozen record; either way the value stays
    }
    expect(filters.savedSearchId).toBeUndefined();
  });

  // The first two rows stay empty although a field is set, because `isEmpty` skips `userIds` and
  // `savedSearchId`. A range counts as a criterion as soon as one bound is set, so an upper bound
  // of 2 alone makes the record non-empty.
  it.each([
    ['agency ids only', new SearchFilters({ userIds: [7] }), true],
    ['a saved-search id only', new SearchFilters({ savedSearchId: 3 }), true],
    ['a range with only an upper bound', new SearchFilters({ bathrooms: new RangeSelection(undefined, 2) }), false],
    ['an energy class', new SearchFilters({ filterEnergyRatings: ['good'] }), false],
    ['a map area', new SearchFilters({ geoBoundingBox: box(51) }), false],
    ['a current location', new SearchFilters({ currentLocation: new GeoLocation(50.8, 4.3) }), false],
    ['a place', new SearchFilters({ locations: [place(1, ELocationType.city)] }), false],
  ])('isEmpty with %s is %p', (_name, filters, expected) => {
    expect(filters.isEmpty).toBe(expected);
  });

  it('lists cities first, then the suburbs of city groups, never a group itself', () => {
    const filters = new SearchFilters({
      locations: [
        place(10, ELocationType.city),
        place(20, ELocationType.cityGroup, [21, 22]),
        place(30, ELocationType.city),
        place(40, ELocationType.province),
        place(50, ELocationType.region),
        place(60, ELocationType.country),
        place(70, ELocationType.unknown),
      ],
    });

    // 10 and 30 are the cities; 21 and 22 follow them although group 20 stands between the two in
    // the input. The group's own id 20 is absent, and the `unknown` place 70 appears in none of
    // the four lists.
    expect(filters.getCityIds()).toEqual([10, 30, 21, 22]);
    expect(filters.getProvinceIds()).toEqual([40]);
    expect(filters.getRegionIds()).toEqual([50]);
    expect(filters.getCountryIds()).toEqual([60]);
  });

  it('copyWith replaces what is given, keeps the rest in lists of its own, and cannot clear the box', () => {
    const filters = new SearchFilters({ propertyTypes: ['land'], geoBoundingBox: box(51), savedSearchId: 4 });

    const replaced = filters.copyWith({ geoBoundingBox: box(52), bedrooms: new RangeSelection(2) });
    expect(replaced).not.toBe(filters);
    expect(replaced.geoBoundingBox?.topLeft.lat).toBe(52);
    expect(replaced.bedrooms.from).toBe(2);
    expect(replaced.propertyTypes).toEqual(['land']);
    // `toInit` hands over the very same array, so it is the constructor's copy that keeps the two
    // records apart even for a field that was not changed.
    expect(replaced.propertyTypes).not.toBe(filters.propertyTypes);
    expect(replaced.savedSearchId).toBe(4);
    // An undefined change is dropped before the merge, so the old box survives, as the same
    // instance.
    expect(filters.copyWith({ geoBoundingBox: undefined }).geoBoundingBox).toBe(filters.geoBoundingBox);
    expect(new SearchFilters().copyWith().geoBoundingBox).toBeUndefined();
    // Clearing a field means going through `toInit` and the constructor, where nothing filters
    // undefined out and the later key overrides the old box.
    expect(new SearchFilters({ ...filters.toInit(), geoBoundingBox: undefined }).geoBoundingBox).toBeUndefined();
  });
});

describe('place and map records', () => {
  it('compares places by id and type only', () => {
    const gent = new Location({ id: 9000, type: ELocationType.city, name: 'Gent' });
    expect(gent.equals(new Location({ id: 9000, type: ELocationType.city, name: 'Gand', zipCode: '9000' }))).toBe(true);
    // The same id under another type is another place, so an id alone does not identify one.
    expect(gent.equals(new Location({ id: 9000, type: ELocationType.province }))).toBe(false);
  });

  it('compares boxes by corners only, not by their texts', () => {
    const withTexts = new GeoBoundingBox(new GeoLocation(51, 3), new GeoLocation(50, 5), { lat: '51°N', lon: '3°E' });
    expect(withTexts.equals(GeoBoundingBox.fromRegion(51, 3, 50, 5))).toBe(true);
    // There is no tolerance: a difference of 0.000001 in one longitude already makes the boxes
    // unequal.
    expect(withTexts.equals(GeoBoundingBox.fromRegion(51, 3, 50, 5.000001))).toBe(false);
  });
});

describe('PropertyTypeWithSubtypes', () => {
  it('holds eight property types; those without a row have no subtypes', () => {
    // `toEqual` on an array also checks the order, so moving a row in the table fails here.
    expect(PROPERTY_TYPES_WITH_SUBTYPES.map((row) => row.propertyType)).toEqual([
      'house',
      'land',
      'apartment',
      'garage',
      'studentHouse',
      'enterprise',
      'investmentProperty',
      'other',
    ]);
    expect(subtypesOf('garage')).toEqual(['lockUpGarage', 'parking']);
    expect(subtypesOf('vacation')).toEqual([]);
  });
});
