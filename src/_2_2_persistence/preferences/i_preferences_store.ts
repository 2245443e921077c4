import { token } from '@/_0_utils/service_locator/service_locator';

/**
 * Flags and small numbers, loaded once at start-up and then read from memory.
 * A read answers undefined when the key is absent or holds another type.
 */
export interface IPreferencesStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  /** The writes answer whether the device stored the value; they never reject. */
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const IPreferencesStore = token<IPreferencesStore>('IPreferencesStore');
