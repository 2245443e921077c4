import { token } from '@/_0_utils/service_locator/service_locator';

/** The consent-management SDK's life in the app: start-up, the notice, and work that needs it ready. */
export interface IDidomiService {
  /** Initialises the SDK; an SDK failure rejects. */
  initialise(): Promise<void>;
  /**
   * Runs `action` now when the SDK is ready and answers once it completes;
   * otherwise queues it (in order) for when the SDK reports ready and answers at once.
   */
  executeSafelyWhenDidomiReady(action: () => Promise<void>): Promise<void>;
  /** Lets the SDK show its notice when it decides consent must be collected. */
  checkAndShowConsent(): Promise<void>;
}

export const IDidomiService = token<IDidomiService>('IDidomiService');
