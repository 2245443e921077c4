import { token } from '@/_0_utils/service_locator/service_locator';

/** What the push platform hands the background handler; start-up never reads it. */
export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** Push messaging and the notifications it shows. */
export interface INotificationService {
  /** Asks for permission, sets up the local notifications and the token upload; runs on beside the start. */
  initialiseFirebaseNotifications(backgroundHandler: BackgroundMessageHandler): Promise<void>;
  /** Opens the screen of the notification that launched the app, if any. */
  listenForAppOpenedClick(): Promise<void>;
}

export const INotificationService = token<INotificationService>('INotificationService');
