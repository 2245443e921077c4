/*
 * Adapts the messaging and expo-notifications modules to the PushPlatform port, so the
 * notification service handles only plain payload strings and messages. The target travels as the
 * deeplink key of a local notification's data: show writes it, and payloadOf reads it back for a
 * tap while the app runs and for the tap that launched it.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { hasFirebaseDefaultApp } from '@/_0_utils/firebase/firebase_default_app';

import type { PushMessage, PushPlatform } from './i_push_platform';
import { createSilentPushPlatform } from './silent_push_platform';

/**
 * Used both to create the channel and to address it in show; from Android 8 on, a notification
 * sent to a channel that does not exist is not displayed.
 */
export const NOTIFICATION_CHANNEL_ID = 'fcm_kelmora_channel';
const NOTIFICATION_CHANNEL_NAME = 'Kelmora Notifications';

/**
 * Gives undefined for no response, for missing data and for a deeplink that is not a string, so
 * callers get either a string or nothing.
 */
const payloadOf = (response: Notifications.NotificationResponse | null): string | undefined => {
  const deeplink = response?.notification.request.content.data?.deeplink;
  return typeof deeplink === 'string' ? deeplink : undefined;
};

/**
 * Firebase messaging for the pushes, expo-notifications for the local notifications and their taps. A build
 * without Firebase gets no pushes, so it has no local notifications either (they only show pushes).
 */
export function createPushPlatform(): PushPlatform {
  if (!hasFirebaseDefaultApp()) return createSilentPushPlatform();
  const messaging = getMessaging();
  return {
    onTokenRefresh: (listener) => {
      // The unsubscribe function is dropped, here and for the other listeners: the port offers no
      // way to stop listening.
      onTokenRefresh(messaging, listener);
    },
    createChannel: async () => {
      await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
        name: NOTIFICATION_CHANNEL_NAME,
        importance: Notifications.AndroidImportance.MAX,
      });
    },
    requestPermission: async () => {
      await requestPermission(messaging, {
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
        announcement: false,
        carPlay: false,
      });
    },
    onLocalNotificationTapped: (listener) => {
      Notifications.addNotificationResponseReceivedListener((response) => listener(payloadOf(response)));
    },
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, handler),
    onForegroundMessage: (listener) => {
      onMessage(messaging, (message) => listener(message as PushMessage));
    },
    setForegroundPresentation: () => {
      // Expo shows no notification while the app is in the foreground unless a handler says so,
      // and show is used for exactly those messages.
      Notifications.setNotificationHandler({
        handleNotification: () =>
          Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
      });
      return Promise.resolve();
    },
    onMessageOpenedApp: (listener) => {
      onNotificationOpenedApp(messaging, (message) => listener(message as PushMessage));
    },
    launchPayload: async () => payloadOf(await Notifications.getLastNotificationResponseAsync()),
    initialMessage: async () => (await getInitialNotification(messaging)) as PushMessage | null,
    show: async ({ id, title, body, payload }) => {
      // A trigger with only a channel delivers at once on that channel.
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title: title ?? null, body: body ?? null, data: payload === undefined ? {} : { deeplink: payload } },
        trigger: { channelId: NOTIFICATION_CHANNEL_ID },
      });
    },
  };
}
