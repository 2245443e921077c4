/*
 * Keeps the login state in plain fields, so a test can set what a read answers and inspect what
 * was stored or cleared. Storing a login resets the expired flag; its `expiresIn` is recorded but
 * never turned into an expiry.
 */
import { AccessTokenStorageResult } from '@/_1_domain/auth/access_token_storage_result';

import type { ITokenStorageRepository } from './i_token_storage_repository';
import type { StoredTokens } from './stored_tokens';

export class FakeTokenStorageRepository implements ITokenStorageRepository {
  accessToken = '';
  isExpired = false;
  stored: StoredTokens[] = [];
  clears = 0;
  writeFailure: Error | undefined;

  readAccessToken(): Promise<AccessTokenStorageResult> {
    return Promise.resolve(new AccessTokenStorageResult(this.accessToken, this.isExpired));
  }

  updateTokensFromResult(result: StoredTokens): Promise<boolean> {
    // Rejects before anything is recorded, so the earlier token stays.
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.stored.push(result);
    this.accessToken = result.accessToken;
    this.isExpired = false;
    return Promise.resolve(true);
  }

  clearTokenStorage(): Promise<void> {
    this.clears += 1;
    this.accessToken = '';
    this.isExpired = false;
    return Promise.resolve();
  }
}
