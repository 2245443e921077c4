import type { GemiusMethodArguments } from './gemius_method_channel';

/**
 * The Expo module the device build links, registered under the channel name.
 * Each function takes its method's argument map; failures reject with an
 * Expo coded error (a text `code` and a message).
 */
export interface GemiusAudienceNativeModule {
  setLoggingEnabled(args: GemiusMethodArguments['setLoggingEnabled']): Promise<unknown>;
  setupConfig(args: GemiusMethodArguments['setupConfig']): Promise<unknown>;
  setupCookieHandling(args: GemiusMethodArguments['setupCookieHandling']): Promise<unknown>;
  sendEvent(args: GemiusMethodArguments['sendEvent']): Promise<unknown>;
  /** Answers whether tracking was authorised. */
  requestIDFATracking(): Promise<unknown>;
}
