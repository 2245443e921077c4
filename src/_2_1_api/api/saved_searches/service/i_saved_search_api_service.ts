import { token } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { SavedSearch } from '@/_1_domain/models/saved_searches/saved_search';
import type { SearchNotifications } from '@/_1_domain/models/saved_searches/search_notifications';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';

/** The logged-in user's saved searches. Catches nothing. */
export interface ISavedSearchApiService {
  getSavedSearches(): Promise<SavedSearch[]>;
  /** The listings that match the saved search, the server's whole list. */
  getSavedSearchAnnouncements(savedSearchId: number): Promise<Announcement[]>;
  /** Saves the criteria once; the new id is not answered. */
  createSavedSearch(title: string, notifications: SearchNotifications, filters: SearchFilters): Promise<void>;
  /** Title and alert choices only: the criteria cannot be changed. */
  updateSavedSearch(savedSearchId: number, title: string, notifications: SearchNotifications): Promise<SavedSearch>;
  deleteSavedSearch(savedSearchId: number): Promise<void>;
}

export const ISavedSearchApiService = token<ISavedSearchApiService>('ISavedSearchApiService');
