/*
 * Checks the saved-search records in both directions: what an answer must hold to be read, and
 * which keys the create and update requests write. The reading cases share one valid set of flags
 * and leave it out or spoil a single value.
 */
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import * as createSavedSearchRequestDto from './create_saved_search_request_dto';
import * as savedSearchDto from './saved_search_dto';
import * as updateSavedSearchRequestDto from './update_saved_search_request_dto';


/**
 * Adds no defaults, so a case has to spell out the id and the flags itself.
 */
const read = (json: Record<string, unknown>) =>
  savedSearchDto.toModel(decode(savedSearchDto.SavedSearchDto, json, 'SavedSearchDto'));
const notifications = { push: true, email: false, digest: true };

describe('SavedSearchDto', () => {
  it('reads a saved search without title and criteria as absent ones', () => {
    // `toEqual` treats undefined like a missing key but would fail on null, so no null may reach
    // the model.
    expect(read({ savedSearchId: 4, notifications })).toEqual({
      id: 4,
      title: undefined,
      criteria: undefined,
      notifications,
    });
  });

  it.each([
    ['"savedSearchId" that is not an integer', { savedSearchId: 4.5, notifications }],
    ['no "notifications"', { savedSearchId: 4 }],
    ['a flag that is not a bool', { savedSearchId: 4, notifications: { ...notifications, digest: 'no' } }],
    ['a criterion that is not a text', { savedSearchId: 4, notifications, criteria: ['Gent', 3] }],
  ])('rejects %s', (_name, json) => {
    // A single bad element is enough: one number among the criteria rejects the whole saved
    // search.
    expect(() => read(json)).toThrow(DecodingError);
  });
});

describe('saved-search request records', () => {
  it('writes an update with all four keys, a false flag and an empty title included', () => {
    // Comparing the text fixes the key order and shows that falsy values are not dropped on the
    // way.
    const json = updateSavedSearchRequestDto.toJson({ title: '', push: false, email: false, digest: true });
    expect(JSON.stringify(json)).toBe('{"title":"","push":false,"email":false,"digest":true}');
  });

  it('writes a new saved search as its settings followed by the criteria, never with the saved-search id', () => {
    // The id 12 is set on purpose: `toDto` spreads the filters first and then overwrites it with
    // undefined.
    const filters = new SearchFilters({ savedSearchId: 12 });
    const json = createSavedSearchRequestDto.toJson(createSavedSearchRequestDto.toDto('Gent', true, false, false, filters));

    expect(Object.keys(json).slice(0, 4)).toEqual(['title', 'push', 'email', 'digest']);
    expect(json).not.toHaveProperty('savedSearchId');
    // These filters name no area, and the area keys are then left out altogether instead of being
    // sent as null or as empty lists.
    for (const key of ['cityIds', 'provinceIds', 'regionIds', 'countryIds']) expect(json).not.toHaveProperty(key);
  });
});
