import type { ISecureStorageRepository } from './i_secure_storage_repository';
import type { SecureStorageKey } from './secure_storage_key';

/** An in-memory secure store; set `failure` to make every call fail as a broken keystore would. */
export class FakeSecureStorageRepository implements ISecureStorageRepository {
  readonly values = new Map<SecureStorageKey, string>();
  failure: Error | undefined;
  /** Fails only the writes, as a full or locked store does. */
  writeFailure: Error | undefined;
  writes = 0;

  readStringForKey(key: SecureStorageKey): Promise<string | null> {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.values.get(key) ?? null);
  }

  writeStringForKey(key: SecureStorageKey, value: string): Promise<void> {
    const failure = this.failure ?? this.writeFailure;
    if (failure) return Promise.reject(failure);
    this.writes += 1;
    this.values.set(key, value);
    return Promise.resolve();
  }

  deleteStorage(): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.values.clear();
    return Promise.resolve();
  }
}
