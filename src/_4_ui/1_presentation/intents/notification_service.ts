import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';
import { IFcmTokenService } from '@/_3_application/fcm_token/i_fcm_token_service';

import { IDeeplinkService } from './i_deeplink_service';
import type { BackgroundMessageHandler, INotificationService } from './i_notification_service';
import type { PushMessage, PushPlatform } from './i_push_platform';
import { createPushPlatform } from './push_platform';

/** The push token goes to the server this long after the set-up, beside the rest of the start. */
export const TOKEN_UPLOAD_DELAY_MS = 5_000;

// The launch notification belongs to the process, not to one start-up run.
let launchNotificationTaken = false;
locator.onReset(() => {
  launchNotificationTaken = false;
});

/** Java's string hash, kept to 31 bits: the same message always gets the same notification id. */
export function notificationIdOf(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return String(hash & 0x7fffffff);
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Push messages and the local notifications they become; a tapped one opens its listing or project. */
export class NotificationService implements INotificationService {
  private readonly deeplinks = locator.get(IDeeplinkService);
  private readonly authentication = locator.get(IAuthenticationService);
  private readonly fcmTokens = locator.get(IFcmTokenService);
  private readonly log = locator.get(ILogService);
  private readonly exceptions = locator.get(IExceptionService);

  constructor(private readonly platform: PushPlatform = createPushPlatform()) {}

  async initialiseFirebaseNotifications(backgroundHandler: BackgroundMessageHandler): Promise<void> {
    this.platform.onTokenRefresh((pushToken) => void this.authentication.updateFcmToken(pushToken));
    // The channel first: Android asks for the notification permission only once a channel exists.
    await this.platform.createChannel();
    await this.platform.requestPermission();
    this.platform.onLocalNotificationTapped((payload) => {
      if (payload !== undefined) void this.deeplinks.handleNotificationDeeplink(payload);
    });
    this.platform.setBackgroundMessageHandler(backgroundHandler);
    this.platform.onForegroundMessage((message) => void this.showNotification(message));
    await this.platform.setForegroundPresentation();
    this.platform.onMessageOpenedApp((message) => {
      try {
        this.handleOnOpenedAppMessage(message);
      } catch (error) {
        void this.exceptions.logError(error);
      }
    });
    setTimeout(() => void this.uploadPushToken(), TOKEN_UPLOAD_DELAY_MS);
  }

  async listenForAppOpenedClick(): Promise<void> {
    if (launchNotificationTaken) return;
    launchNotificationTaken = true;
    const payload = await this.platform.launchPayload();
    this.log.logInfo(`[DEEPLINK] check for app opened click on notification with local payload: ${payload ?? 'null'}`);
    if (payload !== undefined) {
      void this.deeplinks.handleNotificationDeeplink(payload);
      return;
    }
    const message = await this.platform.initialMessage();
    // The id and the data keys only: the values may be personal.
    const described = message ? `{messageId: ${message.messageId ?? 'null'}, data keys: ${Object.keys(message.data ?? {}).join(', ')}}` : 'null';
    this.log.logInfo(`[DEEPLINK] check for app opened click on notification message with FCM payload: ${described}`);
    if (message) this.handleOnOpenedAppMessage(message);
  }

  async showNotification(message: PushMessage): Promise<void> {
    const data = message.data ?? {};
    await this.platform.show({
      id: notificationIdOf(message.messageId ?? JSON.stringify(data)),
      title: textOf(data.title),
      body: textOf(data.body),
      payload: textOf(data.deeplink),
    });
  }

  handleOnOpenedAppMessage(message: PushMessage): void {
    this.log.logInfo('[DEEPLINK] handling remote message clicked');
    const deeplink = textOf(message.data?.deeplink);
    if (deeplink === undefined) return;
    this.log.logInfo(`[DEEPLINK] handling remote message clicked with deeplink: ${deeplink}`);
    void this.deeplinks.handleNotificationDeeplink(deeplink);
  }

  private async uploadPushToken(): Promise<void> {
    const pushToken = await this.fcmTokens.getFcmToken();
    if (pushToken !== null) await this.authentication.updateFcmToken(pushToken);
  }
}
