import type { Newsletter } from './newsletter';

export interface NewslettersInformation {
  /** The address the newsletters go to. */
  readonly email: string;
  /** In the server's order. */
  readonly newsletters: Newsletter[];
}
