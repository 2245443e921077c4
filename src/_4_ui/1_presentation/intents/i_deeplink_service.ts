import { token } from '@/_0_utils/service_locator/service_locator';

/** App links to listings and projects. */
export interface IDeeplinkService {
  /** Opens the link the app was started with, then every link that arrives while it runs. */
  startHandlingDeeplinks(): Promise<void>;
  /** Opens the listing or project an app link points to; anything else is only logged. */
  handleDeeplink(link: string): Promise<void>;
  /** The same for a tapped notification's payload ("announcement/<id>", "project/<id>"). */
  handleNotificationDeeplink(payload: string): Promise<void>;
}

export const IDeeplinkService = token<IDeeplinkService>('IDeeplinkService');
