import type { EEventType } from './e_event_type';

/** Analytics parameters as the server sent them: texts, numbers, booleans or null. */
export interface AnalyticsPayload {
  readonly data: Record<string, unknown>;
}

/** A server-sent analytics event: `execute` ones are logged on arrival, `link` ones when the user acts. */
export interface Event {
  readonly name?: string;
  readonly type: EEventType;
  readonly payload: AnalyticsPayload;
}
