import { token } from '@/_0_utils/service_locator/service_locator';

export interface IFcmTokenService {
  /** The device's push-messaging token; null when there is none. Never fails: failures are reported. */
  getFcmToken(): Promise<string | null>;
}

export const IFcmTokenService = token<IFcmTokenService>('IFcmTokenService');
