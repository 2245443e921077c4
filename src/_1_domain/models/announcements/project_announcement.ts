import type { EImmoStatus } from './e_immo_status';
import type { PillInformation } from './pill_information';

/** One unit of a project; itself a listing, opened by `announcementId`. */
export interface ProjectAnnouncement {
  readonly announcementId: number;
  readonly status?: EImmoStatus;
  /** A display text, not a number. */
  readonly price?: string;
  readonly pills?: readonly PillInformation[];
}
