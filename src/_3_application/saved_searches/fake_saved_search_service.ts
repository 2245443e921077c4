/*
 * Replaces the saved search service in tests with answers held in public fields. A test sets a
 * field, runs the code under test, and then reads `calls` to see what was asked. The operations do
 * not affect each other: creating or deleting a search leaves `savedSearches` as it was.
 */
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { SavedSearch } from '@/_1_domain/models/saved_searches/saved_search';
import type { SearchNotifications } from '@/_1_domain/models/saved_searches/search_notifications';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { asResponse, failedWithResult, succeeded, type Response, type ResponseResult } from '@/_1_domain/response/response';

import type { ISavedSearchService } from './i_saved_search_service';

export class FakeSavedSearchService implements ISavedSearchService {
  savedSearches: ResponseResult<SavedSearch[]> = asResponse([]);
  announcements: ResponseResult<Announcement[]> = asResponse([]);
  /** A failure until a test sets the answer it needs. */
  updated: ResponseResult<SavedSearch> = failedWithResult('404');
  /**
   * Shared by creation and deletion, so a failure set here applies to both.
   */
  response: Response = succeeded();
  /**
   * Each entry is the method name followed by its arguments: `deleteSavedSearch(4)` adds
   * ['deleteSavedSearch', 4]. Entries stay in call order and are never cleared here.
   */
  readonly calls: [string, ...unknown[]][] = [];

  getSavedSearches(): Promise<ResponseResult<SavedSearch[]>> {
    // Reading the list leaves no entry in `calls`, unlike the other operations.
    return Promise.resolve(this.savedSearches);
  }

  getSavedSearchAnnouncements(savedSearchId: number): Promise<ResponseResult<Announcement[]>> {
    this.calls.push(['getSavedSearchAnnouncements', savedSearchId]);
    return Promise.resolve(this.announcements);
  }

  createSavedSearch(title: string, notifications: SearchNotifications, filters: SearchFilters): Promise<Response> {
    this.calls.push(['createSavedSearch', title, notifications, filters]);
    return Promise.resolve(this.response);
  }

  updateSavedSearch(savedSearchId: number, title: string, notifications: SearchNotifications): Promise<ResponseResult<SavedSearch>> {
    this.calls.push(['updateSavedSearch', savedSearchId, title, notifications]);
    return Promise.resolve(this.updated);
  }

  deleteSavedSearch(savedSearchId: number): Promise<Response> {
    this.calls.push(['deleteSavedSearch', savedSearchId]);
    return Promise.resolve(this.response);
  }
}
