import { token } from '@/_0_utils/service_locator/service_locator';

/** The device's identity for the API and for image downloads; implemented by the application package. */
export interface IDeviceInfoService {
  /** The identifier kept in the secure store, created (a random UUID v4) and stored on first use. */
  getDeviceId(): Promise<string>;
  /** "X-Device-Id", "Accept-Language" and, with a stored token, "Authorization", in that order. */
  getImageHttpHeaders(): Promise<Record<string, string>>;
}

export const IDeviceInfoService = token<IDeviceInfoService>('IDeviceInfoService');
