/*
 * Answers requests for the device's description by handing on the promise of
 * `currentDeviceInformation`; nothing is kept here between calls.
 */
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import { currentDeviceInformation } from '@/_3_application/device_information/device_description';

import type { IDeviceInformationService } from './i_device_information_service';

export class DeviceInformationService implements IDeviceInformationService {
  getDeviceInformation(): Promise<DeviceInformation> {
    return currentDeviceInformation();
  }
}
