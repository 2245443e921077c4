import { token } from '@/_0_utils/service_locator/service_locator';
import type { IAccessTokenReader } from '@/_2_1_api/interfaces/i_access_token_reader';

import type { StoredTokens } from './stored_tokens';

/** The login state in the secure store: the access token and its expiry. */
export interface ITokenStorageRepository extends IAccessTokenReader {
  /** Stores the token of a login with its expiry, now plus `expiresIn` seconds; answers true once both are written. */
  updateTokensFromResult(result: StoredTokens): Promise<boolean>;
  /** Erases the whole secure store: the device identifier and the stored profile go with the token. */
  clearTokenStorage(): Promise<void>;
}

export const ITokenStorageRepository = token<ITokenStorageRepository>('ITokenStorageRepository');
