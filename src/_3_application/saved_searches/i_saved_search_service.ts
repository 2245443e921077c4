import { token } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { SavedSearch } from '@/_1_domain/models/saved_searches/saved_search';
import type { SearchNotifications } from '@/_1_domain/models/saved_searches/search_notifications';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { Response, ResponseResult } from '@/_1_domain/response/response';

/** The user's saved searches. Every operation answers an outcome and never rejects. */
export interface ISavedSearchService {
  getSavedSearches(): Promise<ResponseResult<SavedSearch[]>>;
  getSavedSearchAnnouncements(savedSearchId: number): Promise<ResponseResult<Announcement[]>>;
  /** The alerts travel by name, so no caller can swap two flags by their order. */
  createSavedSearch(title: string, notifications: SearchNotifications, filters: SearchFilters): Promise<Response>;
  /** Title and alert choices only: the criteria cannot be changed. */
  updateSavedSearch(savedSearchId: number, title: string, notifications: SearchNotifications): Promise<ResponseResult<SavedSearch>>;
  deleteSavedSearch(savedSearchId: number): Promise<Response>;
}

export const ISavedSearchService = token<ISavedSearchService>('ISavedSearchService');
