import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { hasFirebaseDefaultApp } from '@/_0_utils/firebase/firebase_default_app';
import type { BackgroundMessageHandler } from '@/_4_ui/1_presentation/intents/i_notification_service';

/** Must run at the entry's top level, before the root registers: a background message may start the process. */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  // A build without Firebase gets no push messages; asking for messaging here would throw before start-up.
  if (!hasFirebaseDefaultApp()) return;
  setBackgroundMessageHandler(getMessaging(), handler);
}
