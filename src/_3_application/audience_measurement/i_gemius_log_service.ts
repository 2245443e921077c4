import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLGemiusInformation } from './kl_gemius_information';

/** Audience measurement. Never rejects: every failure is recorded and answered as false. */
export interface IGemiusLogService {
  /** Configures the SDK once per run; true when it was configured. */
  initialise(information: KLGemiusInformation): Promise<boolean>;
  /** Sends one page event once the consent notice has been answered; true when it was sent. */
  sendPageLoadEventWhenAllowed(): Promise<boolean>;
  /** Asks for tracking authorisation when consent is settled and the platform has not asked yet. */
  requestIDFAIfNeeded(): Promise<void>;
}

export const IGemiusLogService = token<IGemiusLogService>('IGemiusLogService');
