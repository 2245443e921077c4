/*
 * Keeps preferences in a map and picks the answer to a read by the value's runtime type, so a key
 * holding another type reads as undefined. The typed setters share `set`, which, like `remove`,
 * leaves the map alone while `writesSucceed` is false and resolves to that flag instead of
 * rejecting.
 */
import type { IPreferencesStore } from './i_preferences_store';

/** In memory; `writesSucceed = false` makes every write answer "not stored". */
export class FakePreferencesStore implements IPreferencesStore {
  /**
   * Open to tests, which can plant a value or check the exact key a repository wrote.
   */
  readonly values = new Map<string, boolean | number | string>();
  writesSucceed = true;

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    if (this.writesSucceed) this.values.delete(key);
    return Promise.resolve(this.writesSucceed);
  }

  private set(key: string, value: boolean | number | string): Promise<boolean> {
    if (this.writesSucceed) this.values.set(key, value);
    return Promise.resolve(this.writesSucceed);
  }
}
