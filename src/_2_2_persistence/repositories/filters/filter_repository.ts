/*
 * Stores one start filter as JSON text under a single key, converting it with record code that the
 * API gateway loads on demand. Saving converts first and then requires a ready store. Reading goes
 * the other way round, so the gateway is loaded only once there is text to decode. An unready
 * store makes a read answer null, but makes saving and clearing reject.
 */
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { apiGateway, type ApiGatewayLoader } from '@/_2_1_api/gateway/api_gateway_loader';

import type { IFilterRepository } from './i_filter_repository';
import { documentStores, DocumentStoreNames } from '../../documents/document_stores';
import type { JsonDocumentStore } from '../../documents/json_document_store';
import { StorageUtil } from '../../documents/storage_util';

export const INITIAL_FILTERS_KEY = 'storage_key_initial_filters';

export class FilterRepository implements IFilterRepository {
  constructor(
    private readonly store: JsonDocumentStore = documentStores().store(DocumentStoreNames.filters),
    // The records come with the API code; a failed load fails like a lost connection.
    private readonly gateway: ApiGatewayLoader = apiGateway,
  ) {}

  async saveInitialFilter(filters: SearchFilters): Promise<void> {
    const { searchFiltersDto } = await this.gateway.load();
    // The stored value is the form's JSON text, held as a JSON string in the document.
    const text = JSON.stringify(searchFiltersDto.toJson(searchFiltersDto.toDto(filters)));
    // Coming after the conversion, a failed gateway load or conversion rejects before the store is
    // touched.
    await StorageUtil.requireStorageReady(this.store);
    await this.store.write(INITIAL_FILTERS_KEY, text);
  }

  async getInitialFilter(): Promise<SearchFilters | null> {
    if (!(await StorageUtil.ensureStorageReady(this.store))) return null;
    const value = this.store.read(INITIAL_FILTERS_KEY);
    if (value === undefined || value === null) return null;
    // A value of another type rejects instead of reading as null, so callers can tell damage from
    // absence.
    if (typeof value !== 'string') throw new DecodingError('The stored start filter is not text');
    const { searchFiltersDto } = await this.gateway.load();
    return searchFiltersDto.toModel(searchFiltersDto.fromJson(JSON.parse(value)));
  }

  async clearInitialFilter(): Promise<void> {
    await StorageUtil.requireStorageReady(this.store);
    await this.store.remove(INITIAL_FILTERS_KEY);
  }
}
