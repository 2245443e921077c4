/*
 * Turns search criteria into requests and the decoded answers into domain models. Each call maps
 * the filters to a request body, sends it through the API object built in the constructor, and
 * converts what comes back. Page and map answers also hand their events to the events service
 * before the conversion, while totals have none to hand over. Errors are rethrown or left to pass;
 * only the totals call also logs them, with a summary of the filters instead of their values.
 */
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { MapInformation } from '@/_1_domain/models/map/map_information';
import { ESortDirection } from '@/_1_domain/models/search/e_sort_direction';
import { ESortField } from '@/_1_domain/models/search/e_sort_field';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';
import type { SortItem } from '@/_1_domain/models/search/sort_item';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { IExecuteEventsService } from '@/_2_1_api/api/events/service/i_execute_events_service';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { ISearchApiService } from './i_search_api_service';
import { describeFilters } from './search_filters_summary';
import { _SearchApi } from '../api/_search_api';
import * as searchFiltersRequestDto from '../dto/search_filters_request_dto';
import * as searchMapResponseDto from '../dto/search_map_response_dto';
import * as searchResponseDto from '../dto/search_response_dto';
import * as searchTotalsResponseDto from '../dto/search_totals_response_dto';

/** "direction,field"; an `unknown` part is the empty text, so the default sort is a lone comma. */
export function sortingHeader(sort: SortItem): string {
  const direction = sort.sortDirection === ESortDirection.unknown ? '' : sort.sortDirection;
  const field = sort.sortField === ESortField.unknown ? '' : sort.sortField;
  return `${direction},${field}`;
}

/** "page,size"; both are sent as given, without a check. */
export function paginationHeader(page: number, pageSize: number): string {
  return `${page},${pageSize}`;
}

// Named by hand: bundlers may rename classes.
const SEARCH_API_NAME = '_SearchApi';

export class SearchApiService implements ISearchApiService {
  /**
   * Field initialisers run before the constructor body, which relies on this factory. All three
   * services must therefore be registered before an instance is created.
   */
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly logService = locator.get(ILogService);
  private readonly executeEventsService = locator.get(IExecuteEventsService);
  private readonly _searchApi: _SearchApi;

  constructor() {
    this._searchApi = new _SearchApi(this.factory.client);
  }

  async searchAnnouncements(
    filters: SearchFilters | null | undefined,
    page: number,
    pageSize: number,
    sort: SortItem,
  ): Promise<SearchResultInformation> {
    const answer = await this._searchApi.search(
      paginationHeader(page, pageSize),
      sortingHeader(sort),
      searchFiltersRequestDto.toDto(filters),
    );
    // Reached only once the answer has decoded, so a malformed one executes nothing. It runs
    // before toModel, so a failure in that conversion comes after the events were handed over.
    this.executeEventsService.executeEvents(answer.events);
    return searchResponseDto.toModel(answer);
  }

  async searchTotals(filters: SearchFilters): Promise<SearchTotals> {
    // The override has to follow the spread; placed before it, the id from the filters would win.
    const body = { ...searchFiltersRequestDto.toDto(filters), savedSearchId: undefined };
    let answer: searchTotalsResponseDto.SearchTotalsResponseDto;
    try {
      answer = await this._searchApi.searchTotals(body);
    } catch (error) {
      // A malformed answer is logged nowhere; a failed request is.
      if (!(error instanceof DecodingError)) this.logTotalsFailure(filters, error);
      throw error;
    }
    // A separate try, because here every kind of conversion error is passed to the log method,
    // whereas the block above leaves out decoding errors.
    try {
      return searchTotalsResponseDto.toModel(answer);
    } catch (error) {
      this.logTotalsFailure(filters, error);
      throw error;
    }
  }

  searchMap(filters: SearchFilters | null | undefined): Promise<MapInformation> {
    return this.searchMapWith(filters, (body) => this._searchApi.searchMapResults(body));
  }

  searchClusters(filters: SearchFilters | null | undefined): Promise<MapInformation> {
    return this.searchMapWith(filters, (body) => this._searchApi.searchMapClustersResults(body));
  }

  /**
   * Shared path of both map calls, which differ only in the endpoint that send picks. The callers
   * pass arrow functions so that the API method keeps its this.
   */
  private async searchMapWith(
    filters: SearchFilters | null | undefined,
    send: (body: searchFiltersRequestDto.SearchFiltersRequestDto) => Promise<searchMapResponseDto.SearchMapResponseDto>,
  ): Promise<MapInformation> {
    const answer = await send(searchFiltersRequestDto.toDto(filters));
    this.executeEventsService.executeEvents(answer.events);
    return searchMapResponseDto.toModel(answer);
  }

  /**
   * Programming errors are left out of this log; the caller still gets them, since both call sites
   * rethrow after this returns.
   */
  private logTotalsFailure(filters: SearchFilters, error: unknown): void {
    if (isProgrammingError(error)) return;
    // Anything can be thrown, so a value that is not an Error, or an Error without a stack, is
    // written as its text.
    const stack = error instanceof Error ? (error.stack ?? String(error)) : String(error);
    this.logService.logInfo(
      `Error searchTotals. Extra info: param filters: ${describeFilters(filters)} - _searchApi: ${SEARCH_API_NAME} - stack: ${stack}`,
    );
  }
}
