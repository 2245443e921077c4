/*
 * Checks the browser store against two in-memory storages put in place of the global session and
 * local storage. The repository looks up the global on each call, so a test can swap or remove it
 * between calls. Both storages live for the whole suite.
 */
import { SecureStorageKey } from './secure_storage_key';
import { SecureStorageRepository } from './secure_storage_repository.web';

/**
 * Just the part of the browser's storage that the repository calls; a missing key gives null, as
 * in a browser.
 */
class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

describe('SecureStorageRepository (browser)', () => {
  const session = new MemoryStorage();
  const local = new MemoryStorage();

  beforeAll(() => {
    // Without `configurable`, the property could not be deleted again later.
    Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
    Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'sessionStorage');
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('keeps credentials in session storage only, and erases only its own keys', async () => {
    const store = new SecureStorageRepository();
    session.setItem('other_app_key', 'kept');
    await store.writeStringForKey(SecureStorageKey.accessToken, 'abc');
    await store.writeStringForKey(SecureStorageKey.deviceId, 'id');
    expect(session.getItem(SecureStorageKey.accessToken)).toBe('abc');
    // Local storage is replaced only so that a stray write to it would show here.
    expect(local.values.size).toBe(0);

    await store.deleteStorage();
    await expect(store.readStringForKey(SecureStorageKey.accessToken)).resolves.toBeNull();
    await expect(store.readStringForKey(SecureStorageKey.deviceId)).resolves.toBeNull();
    expect(session.getItem('other_app_key')).toBe('kept');
  });

  it('fails (instead of crashing) where the browser blocks storage', async () => {
    // With the global gone, the lookup throws inside the promise's executor, which turns it into a
    // rejection the caller can catch.
    Reflect.deleteProperty(globalThis, 'sessionStorage');
    try {
      await expect(new SecureStorageRepository().readStringForKey(SecureStorageKey.profile)).rejects.toThrow(
        'session storage is not available',
      );
    } finally {
      Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
    }
  });
});
