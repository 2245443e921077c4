import { requireOptionalNativeModule } from 'expo';

import type { GemiusAudienceNativeModule } from './gemius_audience_native_module';
import { GEMIUS_CHANNEL_NAME } from './gemius_method_channel';
import { NativeModuleGemiusMethodChannel } from './native_module_gemius_method_channel';

/** The device channel: the Expo module linked into the build, if any. */
export class PlatformGemiusMethodChannel extends NativeModuleGemiusMethodChannel {
  constructor() {
    super(requireOptionalNativeModule<GemiusAudienceNativeModule>(GEMIUS_CHANNEL_NAME));
  }
}
