import type { SearchNotifications } from './search_notifications';

/** A saved search as the server keeps it; the criteria are texts the server prepared. */
export interface SavedSearch {
  readonly id: number;
  readonly title?: string;
  readonly criteria?: readonly string[];
  readonly notifications: SearchNotifications;
}
