/*
 * Forwards the app's audience calls unchanged to a platform object, which holds the configured
 * state and builds the outcomes. Facades created without an argument share one platform, so
 * configuring through one enables events for the others.
 */
import type { BaseGemiusInformation } from './base_gemius_information';
import { sharedGemiusAudiencePlatform } from './channel_gemius_audience';
import type { EGemiusEventType } from './e_gemius_event_type';
import type { GemiusAudiencePlatform } from './gemius_audience_platform';
import type { GemiusResponse, GemiusResponseResult } from './gemius_response';

/** The plugin's entry point for the app. Every call answers an outcome; none rejects with a failure. */
export class GemiusAudience {
  /**
   * The default is evaluated when a facade is constructed. One created before a locator reset
   * keeps the old platform and its configured state, while one created afterwards gets a new,
   * unconfigured platform.
   */
  constructor(private readonly platform: GemiusAudiencePlatform = sharedGemiusAudiencePlatform()) {}

  setLoggingEnabled(enabled: boolean): Promise<GemiusResponse> {
    return this.platform.setLoggingEnabled(enabled);
  }

  setupConfig(information: BaseGemiusInformation): Promise<GemiusResponse> {
    return this.platform.setupConfig(information);
  }

  setupCookieHandling(useCookies: boolean): Promise<GemiusResponse> {
    return this.platform.setupCookieHandling(useCookies);
  }

  sendEvent(type: EGemiusEventType, parameters: Readonly<Record<string, string>>): Promise<GemiusResponse> {
    return this.platform.sendEvent(type, parameters);
  }

  requestIDFATracking(): Promise<GemiusResponseResult<boolean>> {
    return this.platform.requestIDFATracking();
  }
}
