/*
 * Posts search criteria to the search, totals, map and cluster endpoints and returns the answers
 * as typed records. The methods share one path: the criteria DTO becomes JSON through its
 * `toJson`, and `sendForRecord` gets the request together with the schema of the expected answer
 * and its name. The class holds nothing but the client, so calls do not depend on each other or on
 * their order.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, sendForRecord } from '@/_2_1_api/utils/rest';

import * as searchFiltersRequestDto from '../dto/search_filters_request_dto';
import { SearchMapResponseDto } from '../dto/search_map_response_dto';
import { SearchResponseDto } from '../dto/search_response_dto';
import { SearchTotalsResponseDto } from '../dto/search_totals_response_dto';

/** The search endpoints. */
export interface SearchApi {
  /**
   * `pagination` and `sorting` are ready-made header texts; the caller formats them.
   */
  search(pagination: string, sorting: string, body: searchFiltersRequestDto.SearchFiltersRequestDto): Promise<SearchResponseDto>;
  searchTotals(body: searchFiltersRequestDto.SearchFiltersRequestDto): Promise<SearchTotalsResponseDto>;
  searchMapResults(body: searchFiltersRequestDto.SearchFiltersRequestDto): Promise<SearchMapResponseDto>;
  searchMapClustersResults(body: searchFiltersRequestDto.SearchFiltersRequestDto): Promise<SearchMapResponseDto>;
}

export class _SearchApi implements SearchApi {
  constructor(private readonly client: IHttpClient) {}

  search(
    pagination: string,
    sorting: string,
    body: searchFiltersRequestDto.SearchFiltersRequestDto,
  ): Promise<SearchResponseDto> {
    // Paging and sorting travel as headers, so the body holds the criteria alone and the same DTO
    // can also be posted to the totals and map endpoints.
    return sendForRecord(
      this.client,
      {
        method: 'POST',
        path: apiPath`/v1/search`,
        headers: { 'x-pagination': pagination, 'x-sorting': sorting },
        body: searchFiltersRequestDto.toJson(body),
      },
      SearchResponseDto,
      'SearchResponseDto',
    );
  }

  /**
   * Takes the same criteria as `search`, without paging or sorting headers.
   */
  searchTotals(body: searchFiltersRequestDto.SearchFiltersRequestDto): Promise<SearchTotalsResponseDto> {
    return sendForRecord(
      this.client,
      { method: 'POST', path: apiPath`/v1/search/totals`, body: searchFiltersRequestDto.toJson(body) },
      SearchTotalsResponseDto,
      'SearchTotalsResponseDto',
    );
  }

  searchMapResults(body: searchFiltersRequestDto.SearchFiltersRequestDto): Promise<SearchMapResponseDto> {
    return this.map(apiPath`/v1/search/map`, body);
  }

  searchMapClustersResults(body: searchFiltersRequestDto.SearchFiltersRequestDto): Promise<SearchMapResponseDto> {
    return this.map(apiPath`/v1/search/cluster`, body);
  }

  /**
   * The map and cluster endpoints take the same body and answer with the same record, so the path
   * is all that differs. It is sent as given; callers build it with `apiPath`.
   */
  private map(path: string, body: searchFiltersRequestDto.SearchFiltersRequestDto): Promise<SearchMapResponseDto> {
    return sendForRecord(
      this.client,
      { method: 'POST', path, body: searchFiltersRequestDto.toJson(body) },
      SearchMapResponseDto,
      'SearchMapResponseDto',
    );
  }
}
