import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Profile } from '@/_1_domain/models/profile/profile';
import { apiGateway, type ApiGatewayLoader } from '@/_2_1_api/gateway/api_gateway_loader';

import type { IProfileStorageRepository } from './i_profile_storage_repository';
import { ProfileStorageResult } from './profile_storage_result';
import { ISecureStorageRepository } from '../../secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '../../secure_storage/secure_storage_key';
import { reportStorageFault, SECURE_STORE_READ, UnreadableStoredValue } from '../../storage_faults/storage_fault_reporter';
import { parseEpochMilliseconds } from '../epoch_milliseconds';

const PROFILE_LIFETIME_MS = 86_400 * 1000;

export class ProfileStorageRepository implements IProfileStorageRepository {
  private readonly secureStorage = locator.get(ISecureStorageRepository);
  private cache: ProfileStorageResult | undefined;
  // Counts updates and clears. A store read that an update or a clear overtook holds the old
  // copy (after a logout, another user's): it must neither fill the cache nor be answered.
  private generation = 0;

  // The records come with the API code; a failed load fails like a lost connection.
  constructor(private readonly gateway: ApiGatewayLoader = apiGateway) {}

  async readProfile(): Promise<Profile | null> {
    if (this.cache?.isValid) return this.cache.profile;
    const startedAt = this.generation;
    let json: string | null;
    let expiration: string | null;
    try {
      json = await this.secureStorage.readStringForKey(SecureStorageKey.profile);
      expiration = await this.secureStorage.readStringForKey(SecureStorageKey.profileExpiration);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      reportStorageFault(SECURE_STORE_READ, error);
      return null;
    }
    if (this.generation !== startedAt) return this.validCachedProfile();
    if (!json || !expiration) return null;
    const { profileResponseDto } = await this.gateway.load();
    if (this.generation !== startedAt) return this.validCachedProfile();
    try {
      const expiresAt = parseEpochMilliseconds(expiration);
      if (expiresAt === undefined) throw new UnreadableStoredValue(SecureStorageKey.profileExpiration, 'not an instant');
      const profile = profileResponseDto.toModel(profileResponseDto.fromJson(JSON.parse(json)));
      this.cache = new ProfileStorageResult(profile, expiresAt);
      return this.cache.isValid ? profile : null;
    } catch (error) {
      // A copy that cannot be read counts as none: the profile is fetched again.
      if (isProgrammingError(error)) throw error;
      reportStorageFault(SecureStorageKey.profile, error);
      return null;
    }
  }

  async updateProfile(profile: Profile): Promise<void> {
    const expiresAt = Date.now() + PROFILE_LIFETIME_MS;
    const generation = ++this.generation;
    // The cache changes before the writes, so a read that starts now already sees the new copy.
    this.cache = new ProfileStorageResult(profile, expiresAt);
    const { profileResponseDto } = await this.gateway.load();
    // An update or a clear that came while the records loaded has the last word on the store.
    if (this.generation !== generation) return;
    const json = JSON.stringify(profileResponseDto.toJson(profileResponseDto.toDto(profile)));
    await Promise.all([
      this.secureStorage.writeStringForKey(SecureStorageKey.profile, json),
      this.secureStorage.writeStringForKey(SecureStorageKey.profileExpiration, String(expiresAt)),
    ]);
  }

  async clearProfileStorage(): Promise<void> {
    this.generation += 1;
    this.cache = undefined;
    await Promise.all([
      this.secureStorage.writeStringForKey(SecureStorageKey.profile, ''),
      this.secureStorage.writeStringForKey(SecureStorageKey.profileExpiration, ''),
    ]);
  }

  private validCachedProfile(): Profile | null {
    return this.cache?.isValid ? this.cache.profile : null;
  }

  /** For tests: what the memory cache holds. */
  get cachedResult(): ProfileStorageResult | undefined {
    return this.cache;
  }
}
