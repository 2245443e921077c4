import { token } from '@/_0_utils/service_locator/service_locator';
import type { AccessTokenStorageResult } from '@/_1_domain/auth/access_token_storage_result';

/** The stored access token; implemented by the persistence package. */
export interface ITokenStorageRepository {
  /**
   * Never fails: nothing stored answers an empty token, not expired; an unreadable
   * store answers an empty token, expired.
   */
  readAccessToken(): Promise<AccessTokenStorageResult>;
}

export const ITokenStorageRepository = token<ITokenStorageRepository>('ITokenStorageRepository');
