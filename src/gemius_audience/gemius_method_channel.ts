/** The name the native side registers the plugin under. */
export const GEMIUS_CHANNEL_NAME = 'gemius_audience';

export const GemiusMethod = {
  setLoggingEnabled: 'setLoggingEnabled',
  setupConfig: 'setupConfig',
  setupCookieHandling: 'setupCookieHandling',
  sendEvent: 'sendEvent',
  requestIDFATracking: 'requestIDFATracking',
} as const;
export type GemiusMethod = (typeof GemiusMethod)[keyof typeof GemiusMethod];

/** The argument map of each method, as the native side reads it. */
export interface GemiusMethodArguments {
  setLoggingEnabled: { readonly enabled: boolean };
  setupConfig: {
    readonly appName: string;
    readonly appVersion: string;
    readonly hitCollectorHost: string;
    readonly scriptIdentifier: string;
  };
  setupCookieHandling: { readonly useCookies: boolean };
  sendEvent: { readonly type: number; readonly parameters: Readonly<Record<string, string>> };
  requestIDFATracking: undefined;
}

/**
 * One call to the native SDK: a method name and its argument map. Answers what
 * the native side answers; a native failure rejects with an error carrying a
 * text `code`, a missing native side with `MissingPluginError`.
 */
export interface GemiusMethodChannel {
  invokeMethod<M extends GemiusMethod>(method: M, args: GemiusMethodArguments[M]): Promise<unknown>;
}

/** The native side is not part of this build (a browser, a test, or a device build without it). */
export class MissingPluginError extends Error {
  constructor(method: string) {
    super(`No implementation found for method ${method} on channel ${GEMIUS_CHANNEL_NAME}`);
    this.name = 'MissingPluginError';
  }
}
