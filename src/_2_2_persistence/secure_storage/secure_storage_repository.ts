import * as SecureStore from 'expo-secure-store';

import type { ISecureStorageRepository } from './i_secure_storage_repository';
import { type SecureStorageKey, SecureStorageKeyValues } from './secure_storage_key';

// The keystore-backed store offers no "erase all", so erasing walks the app's own key list.
export class SecureStorageRepository implements ISecureStorageRepository {
  readStringForKey(key: SecureStorageKey): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  writeStringForKey(key: SecureStorageKey, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  async deleteStorage(): Promise<void> {
    await Promise.all(SecureStorageKeyValues.map((key) => SecureStore.deleteItemAsync(key)));
  }
}
