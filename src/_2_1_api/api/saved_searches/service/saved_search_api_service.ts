/*
 * Translates between domain types and the saved-search endpoints. Calls go through a single
 * `_SavedSearchApi` built on the factory's client, and the answers that carry data are mapped to
 * domain models before they are returned. Creating differs: it returns nothing and hands the
 * events of the answer to the events service. Errors are not caught, so a failed request rejects
 * the promise the caller holds.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { SavedSearch } from '@/_1_domain/models/saved_searches/saved_search';
import type { SearchNotifications } from '@/_1_domain/models/saved_searches/search_notifications';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import * as announcementDto from '@/_2_1_api/api/announcements/dto/announcement_dto';
import { IExecuteEventsService } from '@/_2_1_api/api/events/service/i_execute_events_service';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { ISavedSearchApiService } from './i_saved_search_api_service';
import { _SavedSearchApi } from '../api/_saved_search_api';
import * as createSavedSearchRequestDto from '../dto/create_saved_search_request_dto';
import * as savedSearchDto from '../dto/saved_search_dto';

export class SavedSearchApiService implements ISavedSearchApiService {
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly executeEventsService = locator.get(IExecuteEventsService);
  private readonly _savedSearchApi: _SavedSearchApi;

  constructor() {
    // Field initialisers run before the constructor body, so `factory` is already set here.
    this._savedSearchApi = new _SavedSearchApi(this.factory.client);
  }

  async getSavedSearches(): Promise<SavedSearch[]> {
    // `map` also passes the index and the array, so an optional second parameter added to
    // `toModel` would receive the index.
    return (await this._savedSearchApi.getSavedSearches()).map(savedSearchDto.toModel);
  }

  async getSavedSearchAnnouncements(savedSearchId: number): Promise<Announcement[]> {
    return (await this._savedSearchApi.getSavedSearch(savedSearchId)).map(announcementDto.toModel);
  }

  async createSavedSearch(title: string, notifications: SearchNotifications, filters: SearchFilters): Promise<void> {
    // The flags go by position and must stay in the order push, email, digest.
    const body = createSavedSearchRequestDto.toDto(
      title,
      notifications.push,
      notifications.email,
      notifications.digest,
      filters,
    );
    const answer = await this._savedSearchApi.createSavedSearch(body);
    // Reached only when the request succeeded; a rejection leaves at the `await` above and runs no
    // events.
    this.executeEventsService.executeEvents(answer.events);
  }

  async updateSavedSearch(savedSearchId: number, title: string, notifications: SearchNotifications): Promise<SavedSearch> {
    // All four values are sent on an update, so a caller who changes just the title still has to
    // pass the current flags.
    const answer = await this._savedSearchApi.updateSavedSearch(savedSearchId, {
      title,
      push: notifications.push,
      email: notifications.email,
      digest: notifications.digest,
    });
    return savedSearchDto.toModel(answer);
  }

  deleteSavedSearch(savedSearchId: number): Promise<void> {
    return this._savedSearchApi.deleteSavedSearch(savedSearchId);
  }
}
