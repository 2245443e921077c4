import { ErrorCode } from './error_code';
import { RequestFailure } from './request_failure';
import { type Failure, type FailureCode, failed, type HttpStatusCode } from './response';

/** The text form of any thrown value, safe to show: our failures never hold bodies or headers. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The HTTP status of a request failure that carries an answer, in decimal; otherwise nothing. */
export function extractErrorCode(error: unknown): HttpStatusCode | undefined {
  if (!(error instanceof RequestFailure)) return undefined;
  const status = error.answer?.status;
  if (status === undefined || !Number.isInteger(status)) return undefined;
  return `${status}`;
}

/** The failure for a caught exception: the HTTP status when there is one, else the generic code. */
export function asErrorResponse(error: unknown): Failure {
  return failed(extractErrorCode(error) ?? ErrorCode.generic, describeError(error));
}

/** The same failure; a failure fits an outcome of any payload. */
export function asErrorResponseWithResult(error: unknown): Failure {
  return asErrorResponse(error);
}

export function asErrorResponseWithCode(error: unknown, code: FailureCode): Failure {
  return failed(code, describeError(error));
}
