/*
 * Holds the device identifier in memory and logs accepted writes in order. A planted
 * `writeFailure` rejects a write before the log or the identifier changes.
 */
import type { IDeviceIdStorageRepository } from './i_device_id_storage_repository';

export class FakeDeviceIdStorageRepository implements IDeviceIdStorageRepository {
  deviceId: string | null = null;
  writeFailure: Error | undefined;
  writes: string[] = [];

  read(): Promise<string | null> {
    return Promise.resolve(this.deviceId);
  }

  write(deviceId: string): Promise<void> {
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.writes.push(deviceId);
    this.deviceId = deviceId;
    return Promise.resolve();
  }
}
