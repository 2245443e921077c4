/*
 * Checks how caught values become failure outcomes and which errors count as programming mistakes.
 * The cases follow an error through code extraction and text building, and make sure that an
 * answer's body does not leak on the way. Success outcomes are covered briefly as well.
 */
import { isProgrammingError, ProgrammingError } from '@/_0_utils/errors/programming_error';

import { asErrorResponse, asErrorResponseWithCode, asErrorResponseWithResult } from './error_extensions';
import { DecodingError, RequestFailure } from './request_failure';
import { asResponse } from './response';

describe('error extensions', () => {
  // Only a request failure with an answer yields its status as the code. Socket failures and
  // timeouts carry no answer, and the other values are no request failures, so they all fall back
  // to the generic E0001.
  it.each([
    ['a 401 answer', new RequestFailure('status', 'GET', '/v1/profile', { status: 401, data: {} }), '401'],
    ['a 500 answer', new RequestFailure('status', 'POST', '/v1/search', { status: 500, data: null }), '500'],
    ['a socket failure', new RequestFailure('socket', 'GET', '/v1/versions'), 'E0001'],
    ['a timeout', new RequestFailure('timeout', 'GET', '/v1/versions'), 'E0001'],
    ['a decoding failure', new DecodingError('bad'), 'E0001'],
    ['a plain error', new Error('disk'), 'E0001'],
    ['a thrown text', 'boom', 'E0001'],
  ])('%s gives code %s', (_name, error, code) => {
    const response = asErrorResponse(error);
    expect(response).toMatchObject({ isSuccess: false, errorCode: code });
    expect(typeof response.message).toBe('string');
    expect(asErrorResponseWithResult(error)).not.toHaveProperty('data');
  });

  it('keeps a given code even for an HTTP failure with a status', () => {
    const failure = new RequestFailure('status', 'PUT', '/v1/profile', { status: 404, data: null });
    // The given code replaces the status entirely; 404 survives only in the message.
    expect(asErrorResponseWithCode(failure, 'E1003').errorCode).toBe('E1003');
  });

  it('never shows the answer body in the text or the serialised error', () => {
    const failure = new RequestFailure('status', 'POST', '/v1/auth/login', {
      status: 400,
      data: { password: 'hunter2' },
    });
    expect(asErrorResponse(failure).message).toBe('RequestFailure: POST /v1/auth/login failed: status 400');
    // The answer is a non-enumerable property, which `JSON.stringify` skips; making it an ordinary
    // field would put the password in the output.
    expect(JSON.stringify(failure)).not.toContain('hunter2');
  });

  it('builds successes without code, also around an absent value', () => {
    // `toEqual` ignores keys whose value is undefined, so this passes even though the outcome does
    // have a `data` key.
    expect(asResponse(undefined)).toEqual({ isSuccess: true });
    expect(asResponse(0)).toEqual({ isSuccess: true, data: 0 });
  });
});

describe('isProgrammingError', () => {
  // SyntaxError is the built-in exception to the rule: `JSON.parse` throws it for malformed input,
  // which is a fault in the data and not in the program.
  it.each([
    ['TypeError', new TypeError('x'), true],
    ['ReferenceError', new ReferenceError('x'), true],
    ['RangeError', new RangeError('x'), true],
    ['EvalError', new EvalError('x'), true],
    ['ProgrammingError', new ProgrammingError('x'), true],
    ['RequestFailure', new RequestFailure('socket', 'GET', '/'), false],
    ['DecodingError', new DecodingError('x'), false],
    ['SyntaxError (bad JSON)', new SyntaxError('x'), false],
    ['plain Error', new Error('x'), false],
  ])('%s → %s', (_name, error, expected) => {
    expect(isProgrammingError(error)).toBe(expected);
  });
});
