import { token } from '@/_0_utils/service_locator/service_locator';
import type { ResponseResult } from '@/_1_domain/response/response';

export interface IGoogleSignInService {
  /**
   * The server authorisation code of the account the user picks. "E1002" when the picker was
   * closed, "E1004" when the account carries no code. Failures of the sign-in facility are thrown.
   */
  signInWithGoogle(): Promise<ResponseResult<string>>;
}

export const IGoogleSignInService = token<IGoogleSignInService>('IGoogleSignInService');
