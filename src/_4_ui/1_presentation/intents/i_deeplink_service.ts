import { token } from '@/_0_utils/service_locator/service_locator';

/** App links to listings and projects. */
export interface IDeeplinkService {
  /** Opens the link the app was started with, then every link that arrives while it runs. */
  startHandlingDeeplinks(): Promise<void>;
}

export const IDeeplinkService = token<IDeeplinkService>('IDeeplinkService');
