import * as Device from 'expo-device';

import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';

// What the platform cannot tell (a browser knows little) goes as this text, never as an empty value.
const UNKNOWN = 'unknown';

/** The device as the server is told about it at every sign-in, from the platform's build description. */
export function currentDeviceInformation(): DeviceInformation {
  return {
    deviceName: Device.designName || UNKNOWN,
    deviceBrand: Device.brand || UNKNOWN,
    deviceManufacturer: Device.manufacturer || UNKNOWN,
    deviceModel: Device.modelName || UNKNOWN,
  };
}
