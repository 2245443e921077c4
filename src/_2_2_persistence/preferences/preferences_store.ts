/*
 * Serves preferences synchronously from a map that `load` fills once, and writes each change
 * through to the backend as JSON text. The constructor is private, so outside code gets an
 * instance from `load`, with the map already filled. Keys in the map carry no prefix; it is added
 * and stripped where the backend is called. A rejected backend write is undone in the map and
 * answered with false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { IPreferencesStore } from './i_preferences_store';
import type { PreferencesBackend } from './preferences_backend';
import { UnreadableStoredValue } from '../storage_faults/storage_fault_reporter';

// Keeps our keys apart from anything else in the same storage (localStorage in a browser).
const PREFIX = 'kelmora.preferences.';

type Value = boolean | number | string;

export class PreferencesStore implements IPreferencesStore {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, Value>,
  ) {}

  /**
   * Reads every stored preference with one `multiGet`. A failing load is handed
   * to `report` and the store starts empty, so the defaults apply; unreadable
   * values are skipped and handed to `report` together, once.
   */
  static async load(
    backend: PreferencesBackend = AsyncStorage,
    report: (error: unknown) => void = () => undefined,
  ): Promise<PreferencesStore> {
    const values = new Map<string, Value>();
    const unreadable: string[] = [];
    try {
      const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(PREFIX));
      // With no key of ours stored, the backend is not asked for values at all.
      for (const [key, text] of keys.length > 0 ? await backend.multiGet(keys) : []) {
        const value = parse(text);
        // `kelmora.preferences.gemius_initialised` is kept as `gemius_initialised`. A null text
        // means the key had no value, so it is neither kept nor reported.
        if (value !== undefined) values.set(key.slice(PREFIX.length), value);
        else if (text !== null) unreadable.push(key.slice(PREFIX.length));
      }
    } catch (error) {
      report(error);
      // Clearing both leaves an empty store and keeps the second report below from following this
      // one.
      values.clear();
      unreadable.length = 0;
    }
    if (unreadable.length > 0) report(new UnreadableStoredValue(`preferences ${unreadable.join(', ')}`, 'unreadable'));
    return new PreferencesStore(backend, values);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    // JSON has a single number type, so a stored 1.5 parses but is not an integer and reads as
    // undefined.
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Fractions, NaN and infinities are refused before memory or backend change; `JSON.stringify`
    // would turn the last two into the text null.
    return Number.isInteger(value) ? this.set(key, value) : Promise.resolve(false);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  async remove(key: string): Promise<boolean> {
    const previous = this.values.get(key);
    this.values.delete(key);
    try {
      await this.backend.removeItem(PREFIX + key);
      return true;
    } catch {
      // A key that was absent before has nothing to put back.
      if (previous !== undefined) this.values.set(key, previous);
      return false;
    }
  }

  // Memory changes at once so reads see the new value; a failed write puts the old one back.
  private async set(key: string, value: Value): Promise<boolean> {
    const previous = this.values.get(key);
    this.values.set(key, value);
    try {
      await this.backend.setItem(PREFIX + key, JSON.stringify(value));
      return true;
    } catch {
      if (previous === undefined) this.values.delete(key);
      else this.values.set(key, previous);
      return false;
    }
  }
}

/**
 * Undefined stands both for no text and for text that is broken or of another type, such as an
 * object; `load` tells them apart by checking the text for null.
 */
function parse(text: string | null): Value | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
