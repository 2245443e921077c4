/*
 * Maps a method name and its argument map to the function of the same name on a native module and
 * passes the answer through, so a native rejection reaches the caller with its `code`. Because
 * `invokeMethod` is async, a null module or an unknown name gives a rejected promise, not a
 * synchronous throw.
 */
import type { GemiusAudienceNativeModule } from './gemius_audience_native_module';
import {
  GemiusMethod,
  MissingPluginError,
  type GemiusMethodArguments,
  type GemiusMethodChannel,
} from './gemius_method_channel';

/** The channel over a native module; without one every call fails as a missing plugin. */
export class NativeModuleGemiusMethodChannel implements GemiusMethodChannel {
  constructor(private readonly module: GemiusAudienceNativeModule | null) {}

  async invokeMethod<M extends GemiusMethod>(method: M, args: GemiusMethodArguments[M]): Promise<unknown> {
    const module = this.module;
    if (!module) throw new MissingPluginError(method);
    // The switch does not narrow `args`, hence the casts; a cast to another method's map would go
    // unnoticed by the compiler.
    switch (method) {
      case GemiusMethod.setLoggingEnabled:
        return module.setLoggingEnabled(args as GemiusMethodArguments['setLoggingEnabled']);
      case GemiusMethod.setupConfig:
        return module.setupConfig(args as GemiusMethodArguments['setupConfig']);
      case GemiusMethod.setupCookieHandling:
        return module.setupCookieHandling(args as GemiusMethodArguments['setupCookieHandling']);
      case GemiusMethod.sendEvent:
        return module.sendEvent(args as GemiusMethodArguments['sendEvent']);
      case GemiusMethod.requestIDFATracking:
        return module.requestIDFATracking();
      default:
        throw new MissingPluginError(method);
    }
  }
}
