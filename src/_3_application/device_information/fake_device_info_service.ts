/*
 * Answers with a settable identifier and settable headers, and records the image addresses it was
 * asked about.
 */
import type { IDeviceInfoService } from './i_device_info_service';

export class FakeDeviceInfoService implements IDeviceInfoService {
  deviceId = '3f1c2b7e-9a4d-4e8b-8c1f-5d6e7a8b9c0d';
  /**
   * Takes the identifier once, at construction; a later change of `deviceId` does not reach this
   * header.
   */
  headers: Record<string, string> = { 'X-Device-Id': this.deviceId, 'Accept-Language': 'en' };

  getDeviceId(): Promise<string> {
    return Promise.resolve(this.deviceId);
  }

  readonly imageUrls: (string | undefined)[] = [];

  getImageHttpHeaders(imageUrl?: string): Promise<Record<string, string>> {
    this.imageUrls.push(imageUrl);
    return Promise.resolve({ ...this.headers });
  }
}
