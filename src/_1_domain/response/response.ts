import { ErrorCode } from './error_code';

/** An HTTP status the server answered with, written in decimal ("404"). */
export type HttpStatusCode = `${number}`;

/** What a failed outcome carries: one of our codes or the server's status. Never empty. */
export type FailureCode = ErrorCode | HttpStatusCode;

/**
 * A failed outcome. Screens choose the user's text from `errorCode`; `message` is
 * for the log only and is never shown. The one exception are the location codes
 * "E2001"–"E2003", whose messages are the app's own texts.
 */
export interface Failure {
  readonly isSuccess: false;
  readonly errorCode: FailureCode;
  readonly message?: string;
}

/** A successful outcome without a payload. A success never carries a code. */
export interface Success {
  readonly isSuccess: true;
}

/** A successful outcome holding its payload. */
export interface SuccessWithData<T> {
  readonly isSuccess: true;
  readonly data: T;
}

/** The outcome of an operation that can fail; narrow on `isSuccess` before reading more. */
export type Response = Success | Failure;

/**
 * An outcome with a payload. Narrowing on `isSuccess` gives `data` (which may be
 * `undefined` only where `T` allows it) or the failure's code.
 */
export type ResponseResult<T> = SuccessWithData<T> | Failure;

export function succeeded(): Success {
  return { isSuccess: true };
}

/** A failure with `errorCode`; an empty code (never meant) becomes the generic one. */
export function failed(errorCode: FailureCode, message?: string): Failure {
  // Codes read from the wire or a store reach here through casts; keep the promise anyway.
  const code: FailureCode = (errorCode as string) === '' ? ErrorCode.generic : errorCode;
  return message === undefined ? { isSuccess: false, errorCode: code } : { isSuccess: false, errorCode: code, message };
}

/** Kept for callers that name the payload type; a failure is the same for every payload. */
export function failedWithResult<T>(errorCode: FailureCode, message?: string): ResponseResult<T> {
  return failed(errorCode, message);
}

/** A successful outcome holding `value`; an absent value is still a success. */
export function asResponse<T>(value: T): ResponseResult<T> {
  return { isSuccess: true, data: value };
}
