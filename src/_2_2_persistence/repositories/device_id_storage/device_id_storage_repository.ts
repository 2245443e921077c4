import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { isSendableCredential } from '@/_0_utils/http/header_values';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { IDeviceIdStorageRepository } from './i_device_id_storage_repository';
import { ISecureStorageRepository } from '../../secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '../../secure_storage/secure_storage_key';
import { reportStorageFault, SECURE_STORE_READ, UnreadableStoredValue } from '../../storage_faults/storage_fault_reporter';

export class DeviceIdStorageRepository implements IDeviceIdStorageRepository {
  private readonly secureStorage = locator.get(ISecureStorageRepository);

  async read(): Promise<string | null> {
    try {
      const value = await this.secureStorage.readStringForKey(SecureStorageKey.deviceId);
      if (value === null || value === '') return null;
      // One that cannot go into a header would fail every request: a new one replaces it.
      if (isSendableCredential(value)) return value;
      reportStorageFault(SecureStorageKey.deviceId, new UnreadableStoredValue(SecureStorageKey.deviceId, 'cannot be sent'));
      return null;
    } catch (error) {
      // An unreadable store counts as no identifier; a new one is made and written.
      if (isProgrammingError(error)) throw error;
      reportStorageFault(SECURE_STORE_READ, error);
      return null;
    }
  }

  write(deviceId: string): Promise<void> {
    return this.secureStorage.writeStringForKey(SecureStorageKey.deviceId, deviceId);
  }
}
