import type { Event } from '../../analytics/event';

/** What a sign-in answers. */
export interface AuthInformation {
  readonly accessToken: string;
  /** Seconds the token stays valid, counted from the moment the answer arrived. */
  readonly expiresIn: number;
  /** The first "login" link event of the answer. */
  readonly loginEvent?: Event;
  /** The first "create_account" link event of the answer. */
  readonly registerEvent?: Event;
}
