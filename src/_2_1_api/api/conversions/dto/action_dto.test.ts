/*
 * Reads actions through decode and toModel, then checks which ones are picked for a call, which
 * inputs are rejected and how a DTO is written back.
 */
import { getLinksForAction } from '@/_1_domain/models/conversions/conversion_action_list_extension';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import * as actionDto from './action_dto';

const read = (json: unknown) => actionDto.toModel(decode(actionDto.ActionDto, json, 'ActionDto'));

describe('ActionDto and getLinksForAction', () => {
  it('selects the link actions of a call, in list order', () => {
    // "/b" is no link, "/c" has no name and "/d" has a name that reads as unknown, which leaves
    // "/a" and "/e".
    const actions = [
      { actionName: 'click_to_call', actionType: 'link', actionTarget: '/a', payload: {} },
      { actionName: 'click_to_call', actionType: 'execute', actionTarget: '/b', payload: {} },
      { actionType: 'link', actionTarget: '/c', payload: {} },
      { actionName: 'share_listing', actionType: 'link', actionTarget: '/d', payload: {} },
      { actionName: 'click_to_call', actionType: 'link', actionTarget: '/e', payload: {} },
    ].map(read);

    // A missing name stays undefined while an unrecognised one becomes "unknown", so the two can
    // be told apart.
    expect(actions[2]?.action).toBeUndefined();
    expect(actions[3]?.action).toBe('unknown');
    expect(getLinksForAction(actions).map((action) => action.target)).toEqual(['/a', '/e']);
  });

  // Only actionType and payload are required. An unfamiliar text is tolerated, but a missing, null
  // or wrongly typed value is not.
  it.each([
    ['without "actionType"', { payload: {} }],
    ['with a null "actionType"', { actionType: null, payload: {} }],
    ['whose "actionType" is a number', { actionType: 2, payload: {} }],
    ['without "payload"', { actionType: 'link' }],
    ['with a payload that is not an object', { actionType: 'link', payload: 'data' }],
  ])('rejects an action %s', (_name, json) => {
    expect(() => read(json)).toThrow(DecodingError);
  });

  it('reads an unknown action type as unknown and keeps the payload as read', () => {
    const action = read({ actionType: 'redirect', payload: { data: { a: null, b: 1 } } });
    expect(action).toEqual({ action: undefined, type: 'unknown', target: undefined, payload: { data: { a: null, b: 1 } } });
  });

  it('writes the four keys in order with wire values', () => {
    // toJson takes the DTO, so the model step is left out. The absent actionTarget is written as
    // null, and comparing the whole string pins the key order.
    const dto = decode(actionDto.ActionDto, { actionName: 'click_to_call', actionType: 'link', payload: {} }, 'ActionDto');
    expect(JSON.stringify(actionDto.toJson(dto))).toBe(
      '{"actionName":"click_to_call","actionType":"link","actionTarget":null,"payload":{}}',
    );
  });
});
