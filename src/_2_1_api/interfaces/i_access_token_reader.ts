import { token } from '@/_0_utils/service_locator/service_locator';
import type { AccessTokenStorageResult } from '@/_1_domain/auth/access_token_storage_result';

/**
 * The part of the token storage the HTTP client needs. The persistence package registers it
 * as a forward to its full `ITokenStorageRepository`.
 */
export interface IAccessTokenReader {
  /**
   * Never fails: nothing stored answers an empty token, not expired; an unreadable
   * store answers an empty token, expired.
   */
  readAccessToken(): Promise<AccessTokenStorageResult>;
}

export const IAccessTokenReader = token<IAccessTokenReader>('IAccessTokenReader');
