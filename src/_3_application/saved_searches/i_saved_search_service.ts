import { token } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { SavedSearch } from '@/_1_domain/models/saved_searches/saved_search';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { Response, ResponseResult } from '@/_1_domain/response/response';

/** The user's saved searches. Every operation answers an outcome and never rejects. */
export interface ISavedSearchService {
  getSavedSearches(): Promise<ResponseResult<SavedSearch[]>>;
  getSavedSearchAnnouncements(savedSearchId: number): Promise<ResponseResult<Announcement[]>>;
  createSavedSearch(
    title: string,
    push: boolean,
    digest: boolean,
    email: boolean,
    filters: SearchFilters,
  ): Promise<Response>;
  /** Title and alert choices only: the criteria cannot be changed. */
  updateSavedSearch(
    savedSearchId: number,
    title: string,
    push: boolean,
    digest: boolean,
    email: boolean,
  ): Promise<ResponseResult<SavedSearch>>;
  deleteSavedSearch(savedSearchId: number): Promise<Response>;
}

export const ISavedSearchService = token<ISavedSearchService>('ISavedSearchService');
