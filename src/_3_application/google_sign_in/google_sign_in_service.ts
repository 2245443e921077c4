/*
 * Runs one Google login per call: a client is created, configured for the current environment,
 * signed out if it remembers an account, and asked for an account whose server code becomes the
 * result. A closed picker and a missing code are failed results. There is no catch, so errors of
 * the client or the configuration reach the caller.
 */
import { Environment } from '@/_0_utils/environment/environment';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { asResponse, failedWithResult, type ResponseResult } from '@/_1_domain/response/response';

import { GoogleSignInClient } from './google_sign_in_client';
import { googleSignInConfiguration } from './google_sign_in_configuration';
import type { IGoogleSignInClient } from './i_google_sign_in_client';
import type { IGoogleSignInService } from './i_google_sign_in_service';

export class GoogleSignInService implements IGoogleSignInService {
  constructor(private readonly createClient: () => IGoogleSignInClient = () => new GoogleSignInClient()) {}

  async signInWithGoogle(): Promise<ResponseResult<string>> {
    const client = this.createClient();
    client.configure(googleSignInConfiguration(Environment.instance.environment));
    // Signed out first, so the account picker shows at every login.
    if (client.hasPreviousSignIn()) await client.signOut();
    const account = await client.signIn();
    if (account === null) return failedWithResult(ErrorCode.googleSignInCancelled);
    // The falsy test covers an empty code as well as null, so a success carries a non-empty text.
    if (!account.serverAuthCode) return failedWithResult(ErrorCode.googleNoServerCode);
    return asResponse(account.serverAuthCode);
  }
}
