import type { Token } from '@/_0_utils/service_locator/service_locator';
import { ITokenStorageRepository as IAccessTokenReader } from '@/_2_1_api/interfaces/i_token_storage_repository';

import type { StoredTokens } from './stored_tokens';

/** The login state in the secure store: the access token and its expiry. */
export interface ITokenStorageRepository extends IAccessTokenReader {
  /** Stores the token of a login with its expiry, now plus `expiresIn` seconds; answers true once both are written. */
  updateTokensFromResult(result: StoredTokens): Promise<boolean>;
  /** Erases the whole secure store: the device identifier and the stored profile go with the token. */
  clearTokenStorage(): Promise<void>;
}

// The HTTP client reads through the narrower view declared in the API package; both name one
// registration, so the token is shared rather than declared twice.
export const ITokenStorageRepository = IAccessTokenReader as Token<ITokenStorageRepository>;
