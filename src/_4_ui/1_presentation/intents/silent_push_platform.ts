import type { PushPlatform } from './i_push_platform';

/**
 * Where there is no push messaging (a browser, a build without Firebase): nothing arrives, nothing is shown,
 * nothing launched the app.
 */
export function createSilentPushPlatform(): PushPlatform {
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
