import { token } from '@/_0_utils/service_locator/service_locator';
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';

/** The device as sign-in and registration describe it to the server. */
export interface IDeviceInformationService {
  getDeviceInformation(): Promise<DeviceInformation>;
}

export const IDeviceInformationService = token<IDeviceInformationService>('IDeviceInformationService');
