import { token } from '@/_0_utils/service_locator/service_locator';
import type { IDeviceIdReader } from '@/_2_1_api/interfaces/i_device_id_reader';

/** The device's identity for the API and the headers for image downloads. */
export interface IDeviceInfoService extends IDeviceIdReader {
  /**
   * The headers for downloading the image at `imageUrl`: "X-Device-Id", "Accept-Language" and,
   * with a stored token (expired or not), "Authorization". An image on another host than the
   * API's gets "Accept-Language" only. Without an address the image is taken to be the API's.
   */
  getImageHttpHeaders(imageUrl?: string): Promise<Record<string, string>>;
}

export const IDeviceInfoService = token<IDeviceInfoService>('IDeviceInfoService');
