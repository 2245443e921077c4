import type { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { ErrorCode } from '@/_1_domain/response/error_code';
import {
  asErrorResponse,
  asErrorResponseWithCode,
  asErrorResponseWithResult,
} from '@/_1_domain/response/error_extensions';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import { failed, type FailureCode, failedWithResult, type Response, type ResponseResult } from '@/_1_domain/response/response';

function stackTraceOf(error: unknown, stackTrace: string | undefined): string | undefined {
  return stackTrace ?? (error instanceof Error ? error.stack : undefined);
}

const isLostConnection = (error: unknown) => error instanceof RequestFailure && error.isSocketFailure;

// A programming error is not a failure to report as an outcome: it goes on to the global handler.
function rethrowProgrammingError(error: unknown): void {
  if (isProgrammingError(error)) throw error;
}

/**
 * Turns an exception into a failed outcome. A lost connection gives "E0002"
 * and is not reported, exactly as when there was no connection to begin with;
 * anything else is reported and gives the HTTP status as text, else "E0001".
 */
export function handleExceptionForResponse(
  exceptions: IExceptionService,
  error: unknown,
  stackTrace?: string,
): Response {
  rethrowProgrammingError(error);
  if (isLostConnection(error)) return failed(ErrorCode.noConnection);
  void exceptions.logError(error, stackTraceOf(error, stackTrace));
  return asErrorResponse(error);
}

export function handleExceptionForResponseResult<T>(
  exceptions: IExceptionService,
  error: unknown,
  stackTrace?: string,
): ResponseResult<T> {
  rethrowProgrammingError(error);
  if (isLostConnection(error)) return failedWithResult<T>(ErrorCode.noConnection);
  void exceptions.logError(error, stackTraceOf(error, stackTrace));
  return asErrorResponseWithResult(error);
}

/**
 * For failures of local work (stores, files): reports the exception and answers
 * a failed outcome with `code`, or with "E0001" when none is given.
 */
export function reportLocalFailure(exceptions: IExceptionService, error: unknown, code?: FailureCode): Response {
  rethrowProgrammingError(error);
  void exceptions.logError(error, stackTraceOf(error, undefined));
  return code === undefined ? asErrorResponse(error) : asErrorResponseWithCode(error, code);
}
