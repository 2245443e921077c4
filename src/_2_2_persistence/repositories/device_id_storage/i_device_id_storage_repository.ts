import { token } from '@/_0_utils/service_locator/service_locator';

export interface IDeviceIdStorageRepository {
  /** The stored device identifier; null when none is stored or the store cannot be read. */
  read(): Promise<string | null>;
  write(deviceId: string): Promise<void>;
}

export const IDeviceIdStorageRepository = token<IDeviceIdStorageRepository>('IDeviceIdStorageRepository');
