import { token } from '@/_0_utils/service_locator/service_locator';

import type { SecureStorageKey } from './secure_storage_key';

/** The platform's store for credentials. Values are texts; a missing key reads as null. */
export interface ISecureStorageRepository {
  readStringForKey(key: SecureStorageKey): Promise<string | null>;
  writeStringForKey(key: SecureStorageKey, value: string): Promise<void>;
  /** Erases every key the app keeps here. */
  deleteStorage(): Promise<void>;
}

export const ISecureStorageRepository = token<ISecureStorageRepository>('ISecureStorageRepository');
