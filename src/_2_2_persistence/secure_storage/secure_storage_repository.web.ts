import type { ISecureStorageRepository } from './i_secure_storage_repository';
import { type SecureStorageKey, SecureStorageKeyValues } from './secure_storage_key';

// A browser has no encrypted store. Session storage ends with the tab, so a token never
// outlives the session on a shared machine; local storage would keep it for good.
export class SecureStorageRepository implements ISecureStorageRepository {
  readStringForKey(key: SecureStorageKey): Promise<string | null> {
    return new Promise((resolve) => resolve(storage().getItem(key)));
  }

  writeStringForKey(key: SecureStorageKey, value: string): Promise<void> {
    return new Promise((resolve) => {
      storage().setItem(key, value);
      resolve();
    });
  }

  deleteStorage(): Promise<void> {
    return new Promise((resolve) => {
      const store = storage();
      for (const key of SecureStorageKeyValues) store.removeItem(key);
      resolve();
    });
  }
}

class SecureStorageUnavailable extends Error {
  constructor() {
    super('session storage is not available');
    this.name = 'SecureStorageUnavailable';
  }
}

function storage(): Storage {
  // Reading the property itself throws where storage is blocked by the browser's settings.
  const store = typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  if (!store) throw new SecureStorageUnavailable();
  return store;
}
