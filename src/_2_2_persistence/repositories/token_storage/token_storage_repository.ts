import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { isSendableCredential } from '@/_0_utils/http/header_values';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { AccessTokenStorageResult } from '@/_1_domain/auth/access_token_storage_result';

import type { ITokenStorageRepository } from './i_token_storage_repository';
import type { StoredTokens } from './stored_tokens';
import { ISecureStorageRepository } from '../../secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '../../secure_storage/secure_storage_key';
import { reportStorageFault, SECURE_STORE_READ, UnreadableStoredValue } from '../../storage_faults/storage_fault_reporter';
import { parseEpochMilliseconds } from '../epoch_milliseconds';

// Unreadable: not logged in, and marked expired so it is not taken for "nothing stored".
const UNREADABLE = new AccessTokenStorageResult('', true);

export class TokenStorageRepository implements ITokenStorageRepository {
  private readonly secureStorage = locator.get(ISecureStorageRepository);

  async readAccessToken(): Promise<AccessTokenStorageResult> {
    let accessToken: string | null;
    let expiration: string | null;
    try {
      accessToken = await this.secureStorage.readStringForKey(SecureStorageKey.accessToken);
      expiration = await this.secureStorage.readStringForKey(SecureStorageKey.accessTokenExpiration);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      reportStorageFault(SECURE_STORE_READ, error);
      return UNREADABLE;
    }
    if (!accessToken || !expiration) return new AccessTokenStorageResult('', false);
    // A token that cannot go into a header would fail every request and block every new sign-in.
    if (!isSendableCredential(accessToken)) {
      reportStorageFault(SecureStorageKey.accessToken, new UnreadableStoredValue(SecureStorageKey.accessToken, 'cannot be sent'));
      await this.clearTokens();
      return UNREADABLE;
    }
    const expiresAt = parseEpochMilliseconds(expiration);
    if (expiresAt === undefined) {
      reportStorageFault(
        SecureStorageKey.accessTokenExpiration,
        new UnreadableStoredValue(SecureStorageKey.accessTokenExpiration, 'not an instant'),
      );
      return UNREADABLE;
    }
    return new AccessTokenStorageResult(accessToken, expiresAt < Date.now());
  }

  async updateTokensFromResult(result: StoredTokens): Promise<boolean> {
    const expiresAt = Date.now() + result.expiresIn * 1000;
    if (!Number.isSafeInteger(expiresAt)) throw new InvalidTokenLifetime();
    if (!isSendableCredential(result.accessToken)) throw new UnsendableToken();
    await Promise.all([
      this.secureStorage.writeStringForKey(SecureStorageKey.accessToken, result.accessToken),
      this.secureStorage.writeStringForKey(SecureStorageKey.accessTokenExpiration, String(expiresAt)),
    ]);
    return true;
  }

  clearTokenStorage(): Promise<void> {
    return this.secureStorage.deleteStorage();
  }

  // Only the token: the device id and the profile stay.
  private async clearTokens(): Promise<void> {
    try {
      await Promise.all([
        this.secureStorage.writeStringForKey(SecureStorageKey.accessToken, ''),
        this.secureStorage.writeStringForKey(SecureStorageKey.accessTokenExpiration, ''),
      ]);
    } catch (error) {
      // Still unusable, and still never sent: the next read tries again.
      if (isProgrammingError(error)) throw error;
    }
  }
}

/** The server's token lifetime gives no instant we can store. */
class InvalidTokenLifetime extends Error {
  constructor() {
    super('the token lifetime is not a whole number of seconds in range');
    this.name = 'InvalidTokenLifetime';
  }
}

/** The server's token cannot travel in a header, so it would fail every request. */
class UnsendableToken extends Error {
  constructor() {
    super('the access token holds characters a header cannot carry, or is too long');
    this.name = 'UnsendableToken';
  }
}
