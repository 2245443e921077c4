import type { SearchFilters } from './search_filters';
import type { Event } from '../../analytics/event';
import type { Announcement } from '../announcements/announcement';

/** One page of search results. */
export interface SearchResultInformation {
  readonly criteria?: string;
  readonly announcements: readonly Announcement[];
  /** The criteria the server applied; absent when it sent none. */
  readonly activeFilters?: SearchFilters;
  /** The "search" link event, logged by the screen once the page is shown. */
  readonly searchEvent?: Event;
}
