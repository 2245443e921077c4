import { getAPNSToken, getMessaging, getToken } from '@react-native-firebase/messaging';

/** The push-messaging registration of the default Firebase app. */
export const PushTokenSource = {
  async messagingToken(): Promise<string | null> {
    const messaging = getMessaging();
    // Asked first for the platforms that need it registered before a messaging token exists.
    await getAPNSToken(messaging);
    return getToken(messaging);
  },
};
