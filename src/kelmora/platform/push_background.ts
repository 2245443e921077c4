import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { BackgroundMessageHandler } from '@/_4_ui/1_presentation/intents/i_notification_service';

/** Must run at the entry's top level, before the root registers: a background message may start the process. */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}
