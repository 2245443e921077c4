/*
 * Fulfils the notification contract without doing anything: both methods resolve at once, and the
 * background handler they receive is never called.
 */
import type { BackgroundMessageHandler, INotificationService } from './i_notification_service';

// TODO(#21): replaced by the push-notification and deep-link services.
export class StandInNotificationService implements INotificationService {
  initialiseFirebaseNotifications(_backgroundHandler: BackgroundMessageHandler): Promise<void> {
    return Promise.resolve();
  }

  listenForAppOpenedClick(): Promise<void> {
    return Promise.resolve();
  }
}
