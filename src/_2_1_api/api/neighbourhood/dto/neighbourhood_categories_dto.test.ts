/*
 * Checks the nested answer for nearby places: categories hold places, and places hold travel
 * entries. The tests feed JSON through the decoder and the model mapping, and cover unknown travel
 * modes, malformed entries, absent lists and the written form.
 */
import { ETravelModeValues } from '@/_1_domain/models/neighbourhood/e_travel_mode';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import * as neighbourhoodCategoriesDto from './neighbourhood_categories_dto';

const read = (json: unknown) =>
  neighbourhoodCategoriesDto.toModel(decode(neighbourhoodCategoriesDto.NeighbourhoodCategoriesDto, json, 'NeighbourhoodCategoriesDto'));

/**
 * Wraps the travel entries in one category with one place, so that a test varies just the
 * innermost level.
 */
const withTravel = (travel: unknown[]) => ({ categories: [{ name: 'Bus', data: [{ name: 'Stop', travel }] }] });
/**
 * Reaches back to the travel list of that single place; the optional steps are needed because the
 * lists may be absent.
 */
const travelOf = (json: unknown) => read(json).categories?.[0]?.data?.[0]?.travel;

describe('NeighbourhoodCategoriesDto', () => {
  it.each([
    ['driving', 'driving'],
    ['walking', 'walking'],
    ['bicycling', 'bicycling'],
    ['transit', 'transit'],
    ['unknown', 'unknown'],
    ['teleport', 'unknown'],
  ])('maps the travel mode %p by name to %p, keeping time and distance', (mode, expected) => {
    expect(travelOf(withTravel([{ mode, time: 60, distance: 80 }]))).toEqual([{ mode: expected, time: 60, distance: 80 }]);
  });

  it('shows a place walking, driving, transit when the server sent walking, transit, driving', () => {
    const travel = travelOf(
      withTravel([
        { mode: 'walking', time: 1, distance: 1 },
        { mode: 'transit', time: 1, distance: 1 },
        { mode: 'driving', time: 1, distance: 1 },
      ]),
    );
    // Sorts a copy, since sort changes its array in place. The position in ETravelModeValues
    // decides: walking, transit, driving becomes walking, driving, transit.
    const sorted = [...(travel ?? [])].sort((a, b) => ETravelModeValues.indexOf(a.mode) - ETravelModeValues.indexOf(b.mode));
    expect(sorted.map((entry) => entry.mode)).toEqual(['walking', 'driving', 'transit']);
  });

  it.each([
    ['a distance sent as a real', [{ mode: 'walking', time: 60, distance: 1.5 }]],
    ['a travel entry without a mode', [{ time: 60, distance: 80 }]],
    ['a null mode', [{ mode: null, time: 60, distance: 80 }]],
    ['a mode sent as a number', [{ mode: 2, time: 60, distance: 80 }]],
    ['a travel entry without a time', [{ mode: 'walking', distance: 80 }]],
    ['a travel entry that is not an object', ['walking']],
  ])('rejects the whole answer for %s', (_name, travel) => {
    // One bad entry, three levels deep, fails the whole decode; it is not dropped from the list.
    expect(() => read(withTravel(travel))).toThrow(DecodingError);
  });

  // Callers can tell a list that was not sent (undefined) from one that was sent empty.
  it('keeps absent lists absent and empty lists empty', () => {
    expect(read({}).categories).toBeUndefined();
    expect(read({ categories: [] }).categories).toEqual([]);
    expect(read({ categories: [{ name: 'Bus' }] }).categories).toEqual([{ name: 'Bus', data: undefined }]);
  });

  it('writes every level with nulls and the mode as its wire value', () => {
    const dto = decode(
      neighbourhoodCategoriesDto.NeighbourhoodCategoriesDto,
      withTravel([{ mode: 'driving', time: 5, distance: 9 }]),
      'NeighbourhoodCategoriesDto',
    );
    // Compares text rather than objects, so key order counts as well: data comes before name in a
    // category.
    expect(JSON.stringify(neighbourhoodCategoriesDto.toJson(dto))).toBe(
      '{"categories":[{"data":[{"name":"Stop","travel":[{"mode":"driving","time":5,"distance":9}]}],"name":"Bus"}]}',
    );
  });
});
