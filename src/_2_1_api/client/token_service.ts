/*
 * Turns the stored access token into a result and supplies the interceptor that asks for it. The
 * interceptor holds a callback into `getAccessToken`, not a token, so each time it calls back the
 * storage is read again.
 */
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { asResponse, failedWithResult, type ResponseResult } from '@/_1_domain/response/response';

import { BearerInterceptor } from './bearer_interceptor';
import type { ITokenService } from './i_token_service';
import type { RequestInterceptor } from './request_interceptor';
import { IAccessTokenReader } from '../interfaces/i_access_token_reader';

export class TokenService implements ITokenService {
  private readonly tokenStorageRepository = locator.get(IAccessTokenReader);
  private readonly bearer: RequestInterceptor;

  constructor() {
    this.bearer = this.createInterceptorWrapper();
  }

  get bearerInterceptor(): RequestInterceptor {
    return this.bearer;
  }

  async getAccessToken(): Promise<ResponseResult<string>> {
    try {
      const stored = await this.tokenStorageRepository.readAccessToken();
      if (stored.accessToken !== '') return asResponse(stored.accessToken);
    } catch (error) {
      // The store promises never to fail; should it, the request still goes, without a token.
      if (isProgrammingError(error)) throw error;
    }
    // Reached by two paths: an empty stored token, and a read that failed with anything but a
    // programming error. Callers cannot tell them apart.
    return failedWithResult(ErrorCode.noAccessToken);
  }

  private createInterceptorWrapper(): RequestInterceptor {
    // The arrow function keeps `this` bound when the interceptor calls it.
    return new BearerInterceptor(() => this.getAccessToken());
  }
}
