import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { AccessTokenStorageResult } from '@/_1_domain/auth/access_token_storage_result';

import type { ITokenStorageRepository } from './i_token_storage_repository';
import type { StoredTokens } from './stored_tokens';
import { ISecureStorageRepository } from '../../secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '../../secure_storage/secure_storage_key';
import { parseEpochMilliseconds } from '../epoch_milliseconds';

export class TokenStorageRepository implements ITokenStorageRepository {
  private readonly secureStorage = locator.get(ISecureStorageRepository);

  async readAccessToken(): Promise<AccessTokenStorageResult> {
    try {
      const accessToken = await this.secureStorage.readStringForKey(SecureStorageKey.accessToken);
      const expiration = await this.secureStorage.readStringForKey(SecureStorageKey.accessTokenExpiration);
      if (!accessToken || !expiration) return new AccessTokenStorageResult('', false);
      const expiresAt = parseEpochMilliseconds(expiration);
      if (expiresAt === undefined) return new AccessTokenStorageResult('', true);
      return new AccessTokenStorageResult(accessToken, expiresAt < Date.now());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // Unreadable: not logged in, and marked expired so it is not taken for "nothing stored".
      return new AccessTokenStorageResult('', true);
    }
  }

  async updateTokensFromResult(result: StoredTokens): Promise<boolean> {
    const expiresAt = Date.now() + result.expiresIn * 1000;
    if (!Number.isSafeInteger(expiresAt)) throw new InvalidTokenLifetime();
    await Promise.all([
      this.secureStorage.writeStringForKey(SecureStorageKey.accessToken, result.accessToken),
      this.secureStorage.writeStringForKey(SecureStorageKey.accessTokenExpiration, String(expiresAt)),
    ]);
    return true;
  }

  clearTokenStorage(): Promise<void> {
    return this.secureStorage.deleteStorage();
  }
}

/** The server's token lifetime gives no instant we can store. */
class InvalidTokenLifetime extends Error {
  constructor() {
    super('the token lifetime is not a whole number of seconds in range');
    this.name = 'InvalidTokenLifetime';
  }
}
