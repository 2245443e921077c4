/*
 * Checks how a project answer is read and written: the order and absence of models and units, the
 * refusal of malformed values, the picking of link events and the key order of the JSON. The
 * reading tests go through `read`, which decodes and maps in one step. The writing test skips the
 * model and calls `toJson` on the decoded record.
 */
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import * as projectDetailDto from './project_detail_dto';

/**
 * Supplies the required id, so a case names just what it is about. The case is spread last and can
 * override it: `projectId: undefined` replaces the 9.
 */
const read = (json: Record<string, unknown>) =>
  projectDetailDto.toModel(decode(projectDetailDto.ProjectDetailDto, { projectId: 9, ...json }, 'ProjectDetailDto'));

describe('ProjectDetailDto', () => {
  it('keeps models and units in answer order; no units and an empty list stay apart', () => {
    const detail = read({
      models: [
        { title: 'A', announcements: [{ announcementId: 2, status: 'sold', title: 'dropped', price: '€ 1' }, { announcementId: 1 }] },
        { title: 'B' },
        { title: 'C', announcements: [] },
      ],
    });
    expect(detail.models?.map((model) => model.title)).toEqual(['A', 'B', 'C']);
    // The unit's title is gone after mapping. `toEqual` ignores keys that hold undefined, but a
    // title that survived would fail.
    expect(detail.models?.[0]?.announcements).toEqual([
      { announcementId: 2, status: 'sold', price: '€ 1', pills: undefined },
      { announcementId: 1, status: undefined, price: undefined, pills: undefined },
    ]);
    // A model sent without a list stays undefined, so a caller can tell it from the empty list of
    // the next one.
    expect(detail.models?.[1]?.announcements).toBeUndefined();
    expect(detail.models?.[2]?.announcements).toEqual([]);
  });

  it.each([
    ['no "projectId"', { projectId: undefined }],
    ['a model that is not an object', { models: ['A'] }],
    ['a kind of nearby places sent as a number', { neighbourhood: ['education', 3] }],
    ['a unit without "announcementId"', { models: [{ announcements: [{ title: 'x' }] }] }],
    ['a unit with a number as its price', { models: [{ announcements: [{ announcementId: 1, price: 250000 }] }] }],
    ['a seller type outside its wire values', { sellerInfo: { sellerType: 'bank', logo: false } }],
  ])('rejects a project with %s', (_name, json) => {
    // One bad value is enough to reject the whole project, even two levels down, as with the
    // numeric price of a unit.
    expect(() => read(json)).toThrow(DecodingError);
  });

  it('picks the link events like a listing detail and reads the nearby kinds', () => {
    const detail = read({
      events: [{ eventName: 'click_to_call', eventType: 'link', payload: { data: {} } }],
      neighbourhood: ['education', 'zoo'],
    });
    expect(detail.clickToCallEvent?.name).toBe('click_to_call');
    // The answer held just the call event, so the contact form event stays undefined.
    expect(detail.openContactFormEvent).toBeUndefined();
    // An unfamiliar text is kept as 'unknown' in its place, whereas the number 3 in the cases
    // above rejects the answer.
    expect(detail.neighbourhood).toEqual(['education', 'unknown']);
  });

  it('writes every key in its order', () => {
    const dto = decode(projectDetailDto.ProjectDetailDto, { projectId: 9 }, 'ProjectDetailDto');
    // The answer holds the id alone, yet the absent keys are still written. Comparing arrays also
    // fixes their order.
    expect(Object.keys(projectDetailDto.toJson(dto))).toEqual([
      'projectId', 'projectReference', 'title', 'priceRange', 'description', 'sellerInfo', 'pills', 'location', 'models',
      'events', 'actions', 'neighbourhood',
    ]);
  });
});
