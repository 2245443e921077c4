import type { Failure, Response, ResponseResult } from './response';

// Tests narrow outcomes with these; app code narrows on `isSuccess` itself.

/** The payload of a success; throws, naming the code, on a failure. */
export function dataOf<T>(result: ResponseResult<T>): T {
  if (!result.isSuccess) throw new Error(`expected a success, got failure ${result.errorCode}`);
  return result.data;
}

/** The failure; throws on a success. */
export function failureOf(outcome: Response | ResponseResult<unknown>): Failure {
  if (outcome.isSuccess) throw new Error('expected a failure, got a success');
  return outcome;
}
