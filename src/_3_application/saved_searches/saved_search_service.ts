/*
 * Reads, creates, changes and deletes saved searches through the API and answers each result as an
 * outcome. Operations that yield data go through `callRemote`; creation and deletion go through
 * `callRemoteWithoutResult`, as they have nothing to hand back but success or failure. All of them
 * share one set of dependencies, taken from the locator at construction, so the services must be
 * registered before this class is instantiated.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { SavedSearch } from '@/_1_domain/models/saved_searches/saved_search';
import type { SearchNotifications } from '@/_1_domain/models/saved_searches/search_notifications';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { Response, ResponseResult } from '@/_1_domain/response/response';
import { ISavedSearchApiService } from '@/_2_1_api/api/saved_searches/service/i_saved_search_api_service';

import type { ISavedSearchService } from './i_saved_search_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, callRemoteWithoutResult, type RemoteCallDependencies } from '../exceptions/remote_call';

export class SavedSearchService implements ISavedSearchService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(ISavedSearchApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  /**
   * Built from the fields above, which must be initialised first, as initialisers run in written
   * order.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  getSavedSearches(): Promise<ResponseResult<SavedSearch[]>> {
    return callRemote(this.remote, () => this.api.getSavedSearches());
  }

  getSavedSearchAnnouncements(savedSearchId: number): Promise<ResponseResult<Announcement[]>> {
    return callRemote(this.remote, () => this.api.getSavedSearchAnnouncements(savedSearchId));
  }

  /**
   * The alert set is taken apart and rebuilt, so the API gets exactly these three properties even
   * if the caller's object holds more. The values are read at the moment of the call; a later
   * change to the caller's object does not reach the request.
   */
  createSavedSearch(title: string, { push, digest, email }: SearchNotifications, filters: SearchFilters): Promise<Response> {
    return callRemoteWithoutResult(this.remote, () => this.api.createSavedSearch(title, { push, digest, email }, filters));
  }

  updateSavedSearch(
    savedSearchId: number,
    title: string,
    { push, digest, email }: SearchNotifications,
  ): Promise<ResponseResult<SavedSearch>> {
    // The update answers the search as the API returns it, so a caller can take over that state
    // instead of its own input.
    return callRemote(this.remote, () => this.api.updateSavedSearch(savedSearchId, title, { push, digest, email }));
  }

  deleteSavedSearch(savedSearchId: number): Promise<Response> {
    return callRemoteWithoutResult(this.remote, () => this.api.deleteSavedSearch(savedSearchId));
  }
}
