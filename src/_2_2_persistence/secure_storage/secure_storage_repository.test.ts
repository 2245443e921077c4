/*
 * Checks the device store against a mocked expo-secure-store that keeps its values in a map, so
 * writes, reads and deletions act on shared state without a keystore. The map is emptied before
 * each test.
 */
import * as SecureStore from 'expo-secure-store';

import { SecureStorageKey, SecureStorageKeyValues } from './secure_storage_key';
import { SecureStorageRepository } from './secure_storage_repository';

// Jest lifts this call above the imports, so the map is created inside the factory and handed out
// as an extra `values` export for the tests to reach.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => Promise.resolve(void values.set(key, value))),
    deleteItemAsync: jest.fn((key: string) => Promise.resolve(void values.delete(key))),
  };
});

describe('SecureStorageRepository (device)', () => {
  const values = (SecureStore as unknown as { values: Map<string, string> }).values;

  beforeEach(() => values.clear());

  it('reads what it wrote and null for a missing key', async () => {
    const store = new SecureStorageRepository();
    await store.writeStringForKey(SecureStorageKey.accessToken, 'abc');
    await expect(store.readStringForKey(SecureStorageKey.accessToken)).resolves.toBe('abc');
    await expect(store.readStringForKey(SecureStorageKey.deviceId)).resolves.toBeNull();
  });

  it('erases every key of the app, the device id included', async () => {
    const store = new SecureStorageRepository();
    // Filling every listed key first makes the empty map below prove that erasing skipped none.
    for (const key of SecureStorageKeyValues) await store.writeStringForKey(key, 'x');
    await store.deleteStorage();
    expect(values.size).toBe(0);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(SecureStorageKey.deviceId);
  });
});
