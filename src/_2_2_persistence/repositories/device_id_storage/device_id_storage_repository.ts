import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { IDeviceIdStorageRepository } from './i_device_id_storage_repository';
import { ISecureStorageRepository } from '../../secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '../../secure_storage/secure_storage_key';

export class DeviceIdStorageRepository implements IDeviceIdStorageRepository {
  private readonly secureStorage = locator.get(ISecureStorageRepository);

  async read(): Promise<string | null> {
    try {
      const value = await this.secureStorage.readStringForKey(SecureStorageKey.deviceId);
      return value === '' ? null : value;
    } catch (error) {
      // An unreadable store counts as no identifier; a new one is made and written.
      if (isProgrammingError(error)) throw error;
      return null;
    }
  }

  write(deviceId: string): Promise<void> {
    return this.secureStorage.writeStringForKey(SecureStorageKey.deviceId, deviceId);
  }
}
