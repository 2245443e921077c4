/*
 * Replays a settable sign-in result, or rejects once `failure` is set, which takes precedence over
 * `result`; `calls` counts the attempts either way.
 */
import { asResponse, type ResponseResult } from '@/_1_domain/response/response';

import type { IGoogleSignInService } from './i_google_sign_in_service';

export class FakeGoogleSignInService implements IGoogleSignInService {
  result: ResponseResult<string> = asResponse('fake-server-code');
  failure: Error | undefined;
  calls = 0;

  signInWithGoogle(): Promise<ResponseResult<string>> {
    this.calls += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.result);
  }
}
