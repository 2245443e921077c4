import type { PushPlatform } from './i_push_platform';

/** A browser build has no push messaging: nothing arrives, nothing is shown, nothing launched the app. */
export function createPushPlatform(): PushPlatform {
  const nothing = () => Promise.resolve();
  return {
    onTokenRefresh: () => undefined,
    createChannel: nothing,
    requestPermission: nothing,
    onLocalNotificationTapped: () => undefined,
    setBackgroundMessageHandler: () => undefined,
    onForegroundMessage: () => undefined,
    setForegroundPresentation: nothing,
    onMessageOpenedApp: () => undefined,
    launchPayload: () => Promise.resolve(undefined),
    initialMessage: () => Promise.resolve(null),
    show: nothing,
  };
}
