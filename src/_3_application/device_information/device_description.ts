import type * as ExpoDevice from 'expo-device';

import { LazyModule } from '@/_0_utils/lazy/lazy_module';
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';

// What the platform cannot tell (a browser knows little) goes as this text, never as an empty value.
const UNKNOWN = 'unknown';

// Loaded at the first sign-in, not with the first screen: in the browser it brings a user-agent parser.
const device = new LazyModule<typeof ExpoDevice>(() => import('expo-device'));

/**
 * The device as the server is told about it at every sign-in, from the platform's build description.
 * When that cannot be loaded, every field is "unknown", as for a platform that cannot tell.
 */
export async function currentDeviceInformation(): Promise<DeviceInformation> {
  const description: Partial<typeof ExpoDevice> = await device.load().catch(() => ({}));
  return {
    deviceName: description.designName || UNKNOWN,
    deviceBrand: description.brand || UNKNOWN,
    deviceManufacturer: description.manufacturer || UNKNOWN,
    deviceModel: description.modelName || UNKNOWN,
  };
}
