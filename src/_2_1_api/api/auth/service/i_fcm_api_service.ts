import { token } from '@/_0_utils/service_locator/service_locator';

/** Uploads the device's push-messaging token. Catches nothing. */
export interface IFcmApiService {
  updateFcmToken(fcmToken: string): Promise<void>;
}

export const IFcmApiService = token<IFcmApiService>('IFcmApiService');
