import { token } from '@/_0_utils/service_locator/service_locator';

/**
 * The part of the device information the HTTP client needs. The application package registers
 * it as a forward to its full `IDeviceInfoService`.
 */
export interface IDeviceIdReader {
  /** The identifier kept in the secure store, created (a random UUID v4) and stored on first use. */
  getDeviceId(): Promise<string>;
}

export const IDeviceIdReader = token<IDeviceIdReader>('IDeviceIdReader');
