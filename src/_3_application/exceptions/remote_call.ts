import type { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { ErrorCode } from '@/_1_domain/response/error_code';
import {
  asResponse,
  failed,
  failedWithResult,
  succeeded,
  type Response,
  type ResponseResult,
} from '@/_1_domain/response/response';

import { handleExceptionForResponse, handleExceptionForResponseResult } from './exception_service_extensions';
import type { IConnectivityService } from '../connectivity/i_connectivity_service';

export interface RemoteCallDependencies {
  readonly connectivity: IConnectivityService;
  readonly exceptions: IExceptionService;
}

export interface RemoteCallHooks {
  /** Runs after the connectivity check passed, before the call. */
  readonly beforeCall?: () => void;
  /** Runs when the check or the call threw an exception, before it is mapped; never for a programming error. */
  readonly onException?: (error: unknown) => void;
}

/**
 * The one envelope of every server call of an application service: no network
 * gives "E0002" without a request; an answer becomes a success; an exception
 * becomes a failed outcome; a programming error passes through.
 */
export async function callRemote<T>(
  { connectivity, exceptions }: RemoteCallDependencies,
  call: () => Promise<T>,
  hooks: RemoteCallHooks = {},
): Promise<ResponseResult<T>> {
  try {
    if (await connectivity.isNotConnected()) return failedWithResult<T>(ErrorCode.noConnection);
    hooks.beforeCall?.();
    return asResponse(await call());
  } catch (error) {
    if (!isProgrammingError(error)) hooks.onException?.(error);
    return handleExceptionForResponseResult<T>(exceptions, error);
  }
}

/** The same envelope for a call whose answer carries nothing. */
export async function callRemoteWithoutResult(
  { connectivity, exceptions }: RemoteCallDependencies,
  call: () => Promise<unknown>,
  hooks: RemoteCallHooks = {},
): Promise<Response> {
  try {
    if (await connectivity.isNotConnected()) return failed(ErrorCode.noConnection);
    hooks.beforeCall?.();
    await call();
    return succeeded();
  } catch (error) {
    if (!isProgrammingError(error)) hooks.onException?.(error);
    return handleExceptionForResponse(exceptions, error);
  }
}
