/*
 * Checks how a place from JSON becomes a domain location, and how a location survives being
 * written to the history document and read back. Single places go through the schema and then the
 * model mapping; the history tests use the collection functions, which lean on the same place
 * mapping.
 */
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { Location } from '@/_1_domain/models/locations/location';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import * as locationCollectionDto from './location_collection_dto';
import * as locationResponseDto from './location_response_dto';

/**
 * Decoding comes first, so a malformed place throws before a Location is built.
 */
const read = (json: unknown) => locationResponseDto.toModel(decode(locationResponseDto.LocationResponseDto, json, 'place'));

describe('LocationResponseDto', () => {
  it('reads a city group with its suburbs in order, and a type it does not know as unknown', () => {
    const group = read({
      locationId: 60001,
      type: 'cityGroup',
      name: 'Brussel',
      suburbs: [
        { locationId: 1050, type: 'city', zipCode: '1050', name: 'Elsene' },
        { locationId: 1180, type: 'city', zipCode: '1180', name: 'Ukkel' },
      ],
    });
    expect(group.suburbs.map((suburb) => suburb.id)).toEqual([1050, 1180]);
    // The type 'municipality' is not rejected but read as unknown, and the missing suburb list
    // becomes an empty one.
    expect(read({ locationId: 5, type: 'municipality', name: 'X', zipCode: '9' })).toMatchObject({
      type: 'unknown',
      name: 'X',
      zipCode: '9',
      suburbs: [],
    });
  });

  it.each([
    ['no type', { locationId: 1 }],
    ['a text id', { locationId: '1', type: 'city' }],
    ['a number as name', { locationId: 1, type: 'city', name: 3 }],
  ])('rejects a place with %s', (_name, json) => {
    expect(() => read(json)).toThrow(DecodingError);
  });
});

describe('LocationCollectionDto', () => {
  it('writes null texts as null keys and reads them back as an equal place', () => {
    const place = new Location({ id: 9000, type: ELocationType.city });
    // Passing through text drops keys whose value is undefined, so the nulls expected below show
    // that toJson wrote them itself.
    const json = JSON.parse(JSON.stringify(locationCollectionDto.toJson(locationCollectionDto.toCollectionDto([place])))) as unknown;

    expect(json).toEqual({ locations: [{ locationId: 9000, type: 'city', zipCode: null, name: null, suburbs: [] }] });
    const [back] = locationCollectionDto.toModel(locationCollectionDto.fromJson(json));
    expect(back?.equals(place)).toBe(true);
    // Compares the fields too, whatever equals takes into account.
    expect(back).toEqual(place);
  });

  it('reads an empty history and refuses one without a list', () => {
    expect(locationCollectionDto.toModel(locationCollectionDto.fromJson({ locations: [] }))).toEqual([]);
    expect(() => locationCollectionDto.fromJson({})).toThrow(DecodingError);
  });
});
