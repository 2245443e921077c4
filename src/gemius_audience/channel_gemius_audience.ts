/*
 * Turns audience calls into channel messages, and the channel's answers or errors into response
 * objects. The public methods shape an argument map and pass it to one private method, which
 * invokes the channel and converts failures. A successful setup sets a flag that sending an event
 * requires, so configuration comes first. The process-wide instance is dropped when the locator
 * resets, and its successor starts unconfigured.
 */
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { BaseGemiusInformation } from './base_gemius_information';
import { gemiusEventTypeWireValue, type EGemiusEventType } from './e_gemius_event_type';
import type { GemiusAudiencePlatform } from './gemius_audience_platform';
import {
  GemiusMethod,
  type GemiusMethodArguments,
  type GemiusMethodChannel,
} from './gemius_method_channel';
import {
  GemiusErrorCode,
  gemiusFailed,
  gemiusSucceeded,
  NOT_CONFIGURED_MESSAGE,
  type GemiusResponse,
  type GemiusResponseResult,
} from './gemius_response';
import { PlatformGemiusMethodChannel } from './platform_gemius_method_channel';

/** A failure raised by the native side: an Expo coded error carries a text code. */
function platformCode(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const code = (error as { code?: unknown }).code;
  // A code that is not text, such as the number 5, is ignored, and the error is then described by
  // name and message.
  return typeof code === 'string' ? code : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class ChannelGemiusAudience implements GemiusAudiencePlatform {
  private configured = false;

  constructor(private readonly channel: GemiusMethodChannel = new PlatformGemiusMethodChannel()) {}

  setLoggingEnabled(enabled: boolean): Promise<GemiusResponse> {
    return this.call(GemiusMethod.setLoggingEnabled, { enabled });
  }

  async setupConfig(information: BaseGemiusInformation): Promise<GemiusResponse> {
    const response = await this.call(GemiusMethod.setupConfig, {
      appName: information.appName,
      appVersion: information.appVersion,
      hitCollectorHost: information.hitCollectorHost,
      scriptIdentifier: information.scriptIdentifier,
    });
    // Nothing sets the flag back, so a later failed setup leaves events enabled.
    if (response.isSuccess) this.configured = true;
    return response;
  }

  setupCookieHandling(useCookies: boolean): Promise<GemiusResponse> {
    return this.call(GemiusMethod.setupCookieHandling, { useCookies });
  }

  async sendEvent(type: EGemiusEventType, parameters: Readonly<Record<string, string>>): Promise<GemiusResponse> {
    if (!this.configured) return gemiusFailed(GemiusErrorCode.notConfigured, NOT_CONFIGURED_MESSAGE);
    // The spread copies the parameters, so later changes to the caller's object do not reach the
    // message.
    return this.call(GemiusMethod.sendEvent, { type: gemiusEventTypeWireValue(type), parameters: { ...parameters } });
  }

  async requestIDFATracking(): Promise<GemiusResponseResult<boolean>> {
    const response = await this.call(GemiusMethod.requestIDFATracking, undefined);
    if (!response.isSuccess) return gemiusFailed(response.errorCode, response.message);
    return gemiusSucceeded(typeof response.data === 'boolean' ? response.data : undefined);
  }

  private async call<M extends GemiusMethod>(
    method: M,
    args: GemiusMethodArguments[M],
  ): Promise<GemiusResponseResult<unknown>> {
    try {
      // Without this `await`, the promise itself would become the data and a rejection would miss
      // the `catch`.
      return gemiusSucceeded(await this.channel.invokeMethod(method, args));
    } catch (error) {
      // Has to come before the conversion, or a coding mistake would look like an ordinary native
      // failure.
      if (isProgrammingError(error)) throw error;
      const code = platformCode(error);
      if (code !== undefined) return gemiusFailed(code, (error as Error).message);
      return gemiusFailed(undefined, describe(error));
    }
  }
}

let shared: ChannelGemiusAudience | undefined;
locator.onReset(() => {
  shared = undefined;
});

/** The one implementation for the process, so the configured state is shared by every facade. */
export function sharedGemiusAudiencePlatform(): GemiusAudiencePlatform {
  shared ??= new ChannelGemiusAudience();
  return shared;
}
