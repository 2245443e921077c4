import { token } from '@/_0_utils/service_locator/service_locator';
import type { ResponseResult } from '@/_1_domain/response/response';

import type { RequestInterceptor } from './request_interceptor';

export interface ITokenService {
  /** The interceptor that adds the bearer header; the client factory appends it last. */
  readonly bearerInterceptor: RequestInterceptor;
  /** The stored token, expired or not; "E0004" when none is stored. Never throws. */
  getAccessToken(): Promise<ResponseResult<string>>;
}

export const ITokenService = token<ITokenService>('ITokenService');
