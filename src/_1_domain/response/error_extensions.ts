import { ErrorCode } from './error_code';
import { RequestFailure } from './request_failure';
import { failed, type Response, type ResponseResult } from './response';

/** The text form of any thrown value, safe to show: our failures never hold bodies or headers. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The HTTP status of a request failure that carries an answer, in decimal; otherwise nothing. */
export function extractErrorCode(error: unknown): string | undefined {
  if (!(error instanceof RequestFailure)) return undefined;
  const status = error.answer?.status;
  if (status === undefined || !Number.isInteger(status)) return undefined;
  return String(status);
}

export function asErrorResponse(error: unknown): Response {
  return failed(extractErrorCode(error) ?? ErrorCode.generic, describeError(error));
}

export function asErrorResponseWithResult<T>(error: unknown): ResponseResult<T> {
  return asErrorResponse(error);
}

export function asErrorResponseWithCode(error: unknown, code: string): Response {
  return failed(code, describeError(error));
}
