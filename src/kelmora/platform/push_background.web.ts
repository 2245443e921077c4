import type { BackgroundMessageHandler } from '@/_4_ui/1_presentation/intents/i_notification_service';

// A browser tab gets no push messages while it is closed.
export function registerBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}
