import { isSendableCredential } from '@/_0_utils/http/header_values';
import type { ResponseResult } from '@/_1_domain/response/response';

import type { InterceptedRequest, RequestInterceptor } from './request_interceptor';

/**
 * "Authorization: Bearer …", to the API's own origin only. An expired token is
 * still sent: the server's 401 is the only expiry signal. No token, or one that
 * cannot travel in a header, no header.
 */
export class BearerInterceptor implements RequestInterceptor {
  constructor(private readonly getAccessToken: () => Promise<ResponseResult<string>>) {}

  async onRequest(request: InterceptedRequest): Promise<void> {
    if (!request.isApiOrigin) return;
    const result = await this.getAccessToken();
    if (result.isSuccess && result.data && isSendableCredential(result.data)) request.headers.set('Authorization', `Bearer ${result.data}`);
  }
}
