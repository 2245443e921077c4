import { getAPNSToken, getMessaging, getToken } from '@react-native-firebase/messaging';

import { hasFirebaseDefaultApp } from '@/_0_utils/firebase/firebase_default_app';

/** The push-messaging registration of the default Firebase app. */
export const PushTokenSource = {
  async messagingToken(): Promise<string | null> {
    // A build without Firebase has no push registration.
    if (!hasFirebaseDefaultApp()) return null;
    const messaging = getMessaging();
    // Asked first for the platforms that need it registered before a messaging token exists.
    await getAPNSToken(messaging);
    return getToken(messaging);
  },
};
