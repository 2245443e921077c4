/*
 * Checks how the answer of a map search is decoded and which box the map gets for it. Each case
 * starts from plain JSON, which passes the schema and then toModel, and the box is read from the
 * resulting map information. The cases cover the default box, fitted boxes with their margins, the
 * listing inside a cluster, and answers that must be rejected.
 */
import { DEFAULT_MAP_BOX } from '@/_1_domain/models/map/map_information';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import * as searchMapResponseDto from './search_map_response_dto';

/**
 * The schema requires total, so 3 is filled in. The keys of a case come later and override it,
 * which is how total: undefined tests a missing total.
 */
const read = (json: Record<string, unknown>) =>
  searchMapResponseDto.toModel(decode(searchMapResponseDto.SearchMapResponseDto, { total: 3, ...json }, 'map'));
const marker = (lat: number, lon: number, extra: Record<string, unknown> = {}) => ({ id: 1, type: 'announcement', lat, lon, ...extra });
const cluster = (lat: number, lon: number, count = 40, extra: Record<string, unknown> = {}) => ({ count, lat, lon, ...extra });
/**
 * Gives top, left, bottom, right, the order of the expected arrays.
 */
const corners = (json: Record<string, unknown>) => {
  const { topLeft, bottomRight } = read(json).boundingBox;
  return [topLeft.lat, topLeft.lon, bottomRight.lat, bottomRight.lon];
};
/**
 * Adding margins to decimal numbers can leave tiny floating-point differences, so the edges are
 * compared to 10 decimals instead of exactly.
 */
const close = (values: number[], expected: number[]) =>
  values.forEach((value, index) => expect(value).toBeCloseTo(expected[index] as number, 10));

describe('SearchMapResponseDto and the map box', () => {
  it.each([
    ['no lists', {}],
    ['empty clusters and no markers', { clusters: [], markers: null }],
    ['a marker north of the default box', { markers: [marker(52, 4)] }],
  ])('uses the default box for %s', (_name, json) => {
    // toBe checks identity: the shared default object itself must come back, not an equal copy.
    expect(read(json).boundingBox).toBe(DEFAULT_MAP_BOX);
  });

  // A single position gets a margin of 0.25 on each side: latitude 50.85 gives 51.1 and 50.6. Two
  // positions get a tenth of their span: latitudes 50 to 51 add 0.1, longitudes 3 to 5 add 0.2.
  it.each([
    ['one marker', { markers: [marker(50.85, 4.35)] }, [51.1, 4.1, 50.6, 4.6]],
    ['one cluster, whatever its count', { clusters: [cluster(50.85, 4.35)] }, [51.1, 4.1, 50.6, 4.6]],
    ['two positions', { markers: [marker(50, 3)], clusters: [cluster(51, 5)] }, [51.1, 2.8, 49.9, 5.2]],
    // Coinciding positions would give a box of no size; they get the margins of a single one.
    ['a marker and a cluster at one position', { markers: [marker(50.85, 4.35)], clusters: [cluster(50.85, 4.35)] }, [51.1, 4.1, 50.6, 4.6]],
    ['a box whose top edge is exactly the limit', { markers: [marker(51.55, 4.35)] }, [51.8, 4.1, 51.3, 4.6]],
  ])('fits %s', (_name, json, expected) => {
    close(corners(json), expected);
  });

  it('places the single listing of a cluster at the cluster', () => {
    const map = read({
      clusters: [cluster(50.9, 4.4, 1, { key: 'c1', transactionType: 'lease', marker: { id: 42, type: 'project', displayPrice: '€ 300.000' } })],
    });
    // The marker in the JSON has no lat or lon, so its 50.9 and 4.4 can come from the cluster
    // alone. The transaction type must not appear in the model.
    expect(map.clusters?.[0]).toEqual({
      key: 'c1',
      count: 1,
      location: { lat: 50.9, lon: 4.4 },
      marker: { id: 42, immoType: 'project', displayPrice: '€ 300.000', location: { lat: 50.9, lon: 4.4 } },
    });
    expect(map.markers).toBeUndefined();
  });

  it.each([
    ['a marker type in other letter case', { markers: [marker(50, 4, { type: 'Project' })] }],
    ['a marker without type', { markers: [marker(50, 4, { type: undefined })] }],
    ['a single marker of an unknown type', { clusters: [cluster(50, 4, 1, { marker: { type: 'villa' } })] }],
    ['a cluster without count', { clusters: [{ lat: 50, lon: 4 }] }],
    ['a marker without lon', { markers: [{ type: 'announcement', lat: 50 }] }],
    ['no total', { total: undefined }],
  ])('rejects %s', (_name, json) => {
    expect(() => read(json)).toThrow(DecodingError);
  });
});
