/*
 * Sends the saved-search requests, all under `/v1/saved-searches`, with the id as the last path
 * segment where one is needed. The sender follows from the answer expected: `sendForList` for
 * arrays, `sendForRecord` for a single object and `sendWithoutAnswer` for a deletion. Request
 * bodies arrive as DTOs and become JSON here.
 */
import { AnnouncementDto } from '@/_2_1_api/api/announcements/dto/announcement_dto';
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, integerSegment, sendForList, sendForRecord, sendWithoutAnswer } from '@/_2_1_api/utils/rest';

import * as createSavedSearchRequestDto from '../dto/create_saved_search_request_dto';
import { CreateSavedSearchResponseDto } from '../dto/create_saved_search_response_dto';
import { SavedSearchDto } from '../dto/saved_search_dto';
import * as updateSavedSearchRequestDto from '../dto/update_saved_search_request_dto';

/** The logged-in user's saved searches. */
export interface SavedSearchApi {
  /**
   * The searches themselves, with their titles, criteria and alert choices, not the listings they
   * match.
   */
  getSavedSearches(): Promise<SavedSearchDto[]>;
  /** The listings that match one saved search, taken whole. */
  getSavedSearch(id: number): Promise<AnnouncementDto[]>;
  /**
   * The decoded answer holds events but no id, so it does not tell the caller which saved search
   * was created.
   */
  createSavedSearch(body: createSavedSearchRequestDto.CreateSavedSearchRequestDto): Promise<CreateSavedSearchResponseDto>;
  /**
   * The body has the title and the three alert flags but no criteria, so this call cannot change
   * what is searched for.
   */
  updateSavedSearch(id: number, body: updateSavedSearchRequestDto.UpdateSavedSearchRequestDto): Promise<SavedSearchDto>;
  deleteSavedSearch(id: number): Promise<void>;
}

export class _SavedSearchApi implements SavedSearchApi {
  constructor(private readonly client: IHttpClient) {}

  getSavedSearches(): Promise<SavedSearchDto[]> {
    return sendForList(this.client, { method: 'GET', path: apiPath`/v1/saved-searches` }, SavedSearchDto, 'SavedSearchDto');
  }

  /**
   * Decodes listings, although `updateSavedSearch` decodes a `SavedSearchDto` from the same path;
   * the HTTP method makes the difference.
   */
  getSavedSearch(id: number): Promise<AnnouncementDto[]> {
    return sendForList(
      this.client,
      { method: 'GET', path: apiPath`/v1/saved-searches/${integerSegment(id)}` },
      AnnouncementDto,
      'AnnouncementDto',
    );
  }

  /**
   * The body's `toJson` leaves out `savedSearchId`, even when the filters came from an existing
   * saved search.
   */
  createSavedSearch(body: createSavedSearchRequestDto.CreateSavedSearchRequestDto): Promise<CreateSavedSearchResponseDto> {
    return sendForRecord(
      this.client,
      { method: 'POST', path: apiPath`/v1/saved-searches`, body: createSavedSearchRequestDto.toJson(body) },
      CreateSavedSearchResponseDto,
      'CreateSavedSearchResponseDto',
    );
  }

  /**
   * A false flag and an empty title are sent like other values, so a caller changing one setting
   * must also pass the current values of the rest.
   */
  updateSavedSearch(id: number, body: updateSavedSearchRequestDto.UpdateSavedSearchRequestDto): Promise<SavedSearchDto> {
    return sendForRecord(
      this.client,
      {
        method: 'PUT',
        path: apiPath`/v1/saved-searches/${integerSegment(id)}`,
        body: updateSavedSearchRequestDto.toJson(body),
      },
      SavedSearchDto,
      'SavedSearchDto',
    );
  }

  deleteSavedSearch(id: number): Promise<void> {
    return sendWithoutAnswer(this.client, { method: 'DELETE', path: apiPath`/v1/saved-searches/${integerSegment(id)}` });
  }
}
