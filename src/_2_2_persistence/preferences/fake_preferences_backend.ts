/*
 * An in-memory key-value backend whose failures a test switches on by setting an `Error`. Texts
 * are kept raw, so malformed ones can be planted, and reusing one instance for a second load plays
 * a restart.
 */
import type { PreferencesBackend } from './preferences_backend';

export class FakePreferencesBackend implements PreferencesBackend {
  readonly items = new Map<string, string>();
  multiGetCalls = 0;
  loadFailure: Error | undefined;
  writeFailure: Error | undefined;

  getAllKeys(): Promise<readonly string[]> {
    return this.loadFailure ? Promise.reject(this.loadFailure) : Promise.resolve([...this.items.keys()]);
  }

  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    this.multiGetCalls += 1;
    // A missing key comes back paired with null, not left out.
    return Promise.resolve(keys.map((key) => [key, this.items.get(key) ?? null] as const));
  }

  setItem(key: string, value: string): Promise<void> {
    // Rejecting before the map is touched leaves the old text stored.
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.items.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.items.delete(key);
    return Promise.resolve();
  }
}
