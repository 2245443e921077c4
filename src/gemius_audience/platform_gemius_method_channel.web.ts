import type { GemiusMethod, GemiusMethodArguments, GemiusMethodChannel } from './gemius_method_channel';

export interface RecordedGemiusCall {
  readonly method: GemiusMethod;
  readonly args: unknown;
}

const MAX_RECORDED_CALLS = 200;

// A browser has no measurement SDK. Keep the latest calls, so a development
// build can show what would have been sent, and answer as a device would.
export class PlatformGemiusMethodChannel implements GemiusMethodChannel {
  static readonly calls: RecordedGemiusCall[] = [];

  invokeMethod<M extends GemiusMethod>(method: M, args: GemiusMethodArguments[M]): Promise<unknown> {
    const calls = PlatformGemiusMethodChannel.calls;
    calls.push({ method, args });
    if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
    // A browser never authorises tracking.
    return Promise.resolve(method === 'requestIDFATracking' ? false : null);
  }
}
