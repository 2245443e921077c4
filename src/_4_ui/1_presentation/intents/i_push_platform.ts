import type { BackgroundMessageHandler } from './i_notification_service';

/** A push message as the app reads it: its id and its data part (the notification part is not read). */
export interface PushMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

/** One local notification on the app's channel. */
export interface LocalNotification {
  readonly id: string;
  readonly title?: string;
  readonly body?: string;
  /** The target ("announcement/42"), handed back when the notification is tapped. */
  readonly payload?: string;
}

/** Push messaging and local notifications, behind one port: native, a browser stand-in, a mock in Jest. */
export interface PushPlatform {
  onTokenRefresh(listener: (pushToken: string) => void): void;
  /** Creates the app's channel when it is missing; Android asks for the permission only once one exists. */
  createChannel(): Promise<void>;
  /** Alerts, badges and sounds; the answer is not looked at. */
  requestPermission(): Promise<void>;
  onLocalNotificationTapped(listener: (payload: string | undefined) => void): void;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Foreground messages show their alert, badge and sound. */
  setForegroundPresentation(): Promise<void>;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /** The payload of the local notification whose tap launched the app, if any. */
  launchPayload(): Promise<string | undefined>;
  /** The push message whose tap launched the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
  show(notification: LocalNotification): Promise<void>;
}
