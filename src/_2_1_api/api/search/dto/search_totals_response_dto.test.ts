/*
 * Checks how the totals per filter value in a search answer are decoded, from plain JSON through
 * the schema to toModel. The cases cover empty lists, keys turned into domain members, facade keys
 * given as number or text, and two kinds of failure: a key that cannot be mapped and a wrong
 * shape.
 */
import { searchTotals } from '@/_1_domain/models/search/fake_search_totals';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import * as searchTotalsResponseDto from './search_totals_response_dto';

/**
 * The schema requires the count and all seven lists, so a case starts from these and replaces just
 * the list it is about.
 */
const EMPTY = {
  totalCount: 12,
  propertyTypeResults: [],
  transactionTypeResults: [],
  epcRatingResults: [],
  stateResults: [],
  userTypeResults: [],
  facadeResults: [],
  tagResults: [],
};
const read = (json: Record<string, unknown>) =>
  searchTotalsResponseDto.toModel(decode(searchTotalsResponseDto.SearchTotalsResponseDto, { ...EMPTY, ...json }, 'totals'));
/**
 * key is typed unknown so that cases can pass numbers, text or null.
 */
const total = (key: unknown, docCount = 1) => ({ docCount, key });

describe('SearchTotalsResponseDto', () => {
  it('gives the total and six empty lists for empty lists', () => {
    // Seven lists go in and six come out, because the transaction-type totals are not kept.
    expect(read({ criteria: '12 results' })).toEqual(searchTotals({ criteria: '12 results', totalCount: 12 }));
  });

  it('reads keys by wire value, strangers as unknown, in answer order', () => {
    const totals = read({
      propertyTypeResults: [
        { ...total('appartment', 5), nestedResults: [total('penthouse', 2), total('flat', 3)] },
        { ...total('castle'), nestedResults: [] },
      ],
      tagResults: [total('isNew', 4), total('hasMoat')],
      userTypeResults: [total('proUser', 9)],
    });

    // 'appartment' is the wire spelling of apartment. 'castle' matches no member, yet its entry
    // stays in place with its count.
    expect(totals.propertyTypeTotals).toEqual([
      { docCount: 5, key: 'apartment', nestedResults: [{ docCount: 2, key: 'penthouse' }, { docCount: 3, key: 'flat' }] },
      { docCount: 1, key: 'unknown', nestedResults: [] },
    ]);
    expect(totals.tagTotals.map((entry) => entry.key)).toEqual(['recent', 'unknown']);
    expect(totals.userTypeTotals).toEqual([{ docCount: 9, key: 'professionals' }]);
  });

  // A number and its text form read alike here. 5 is a whole number without a member, so it gives
  // unknown, whereas a text such as 'detached' fails in the next table.
  it.each([
    [4, 'detached'],
    ['4', 'detached'],
    [3, 'semiDetached'],
    ['2', 'row'],
    [5, 'unknown'],
  ])('reads the facade key %p as %s', (key, expected) => {
    expect(read({ facadeResults: [total(key)] }).facadeTotals[0]?.key).toBe(expected);
  });

  it.each([
    ['a facade key that is a member name', { facadeResults: [total('detached')] }, 'a facade key is not a whole number'],
    ['a null key', { stateResults: [total(null)] }, 'cannot map empty value'],
    ['a null transaction-type key, though those totals are not kept', { transactionTypeResults: [total(null)] }, 'cannot map empty value'],
  ])('fails on %s', (_name, json, message) => {
    // The message is compared as well, which tells these failures apart from a shape error with
    // another text.
    expect(() => read(json)).toThrow(new DecodingError(message));
  });

  it.each([
    ['a property type without nestedResults', { propertyTypeResults: [total('house')] }],
    ['a missing list', { tagResults: undefined }],
    ['a decimal count', { stateResults: [total('new', 1.5)] }],
  ])('rejects the shape of %s', (_name, json) => {
    expect(() => read(json)).toThrow(DecodingError);
  });
});
