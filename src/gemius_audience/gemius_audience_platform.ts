import type { BaseGemiusInformation } from './base_gemius_information';
import type { EGemiusEventType } from './e_gemius_event_type';
import type { GemiusResponse, GemiusResponseResult } from './gemius_response';

/** What the plugin can ask of the SDK. Never rejects with a failure: each call answers an outcome. */
export interface GemiusAudiencePlatform {
  setLoggingEnabled(enabled: boolean): Promise<GemiusResponse>;
  /** Configures the SDK; page events are sent only after this succeeded. */
  setupConfig(information: BaseGemiusInformation): Promise<GemiusResponse>;
  setupCookieHandling(useCookies: boolean): Promise<GemiusResponse>;
  /** Fails with "EG003", without calling the SDK, before a successful `setupConfig`. */
  sendEvent(type: EGemiusEventType, parameters: Readonly<Record<string, string>>): Promise<GemiusResponse>;
  /** `data` tells whether tracking was authorised; absent when the SDK answered something else. */
  requestIDFATracking(): Promise<GemiusResponseResult<boolean>>;
}
