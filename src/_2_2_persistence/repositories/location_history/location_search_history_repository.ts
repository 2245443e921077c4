import type { Location } from '@/_1_domain/models/locations/location';
import { type ApiGateway, apiGateway, type ApiGatewayLoader } from '@/_2_1_api/gateway/api_gateway_loader';

import type { ILocationSearchHistoryRepository } from './i_location_search_history_repository';
import { documentStores, DocumentStoreNames } from '../../documents/document_stores';
import type { JsonDocumentStore } from '../../documents/json_document_store';
import { StorageUtil } from '../../documents/storage_util';

export const LOCATION_HISTORY_KEY = 'storage_key_location_search_history';
export const LOCATION_HISTORY_LIMIT = 20;

export class LocationSearchHistoryRepository implements ILocationSearchHistoryRepository {
  constructor(
    private readonly store: JsonDocumentStore = documentStores().store(DocumentStoreNames.locationHistory),
    // The records come with the API code; a failed load fails like a lost connection.
    private readonly gateway: ApiGatewayLoader = apiGateway,
  ) {}

  // Waits for the file like the start filter does: read too early, the history would look empty.
  async getLocationsSearchHistory(): Promise<Location[] | null> {
    if (!(await StorageUtil.ensureStorageReady(this.store))) return null;
    if (this.isEmpty()) return null;
    return this.storedHistory(await this.gateway.load());
  }

  async addLocations(locations: readonly Location[]): Promise<void> {
    // An add before the file is read would overwrite the history on disk.
    await StorageUtil.requireStorageReady(this.store);
    // Loaded before anything is read: a failed load must not be taken for an empty history.
    const gateway = await this.gateway.load();
    const { locationCollectionDto } = gateway;
    const history: Location[] = [...locations];
    for (const stored of this.storedHistory(gateway) ?? []) {
      if (!history.some((location) => location.equals(stored))) history.push(stored);
    }
    const kept = history.slice(0, LOCATION_HISTORY_LIMIT);
    const text = JSON.stringify(locationCollectionDto.toJson(locationCollectionDto.toCollectionDto(kept)));
    await this.store.write(LOCATION_HISTORY_KEY, text);
  }

  // An unreadable value counts as no history, so the next add replaces it.
  private storedHistory({ locationCollectionDto }: ApiGateway): Location[] | null {
    const value = this.store.read(LOCATION_HISTORY_KEY);
    if (value === undefined || value === null) return null;
    try {
      if (typeof value !== 'string') throw new Error('The stored location history is not text');
      return locationCollectionDto.toModel(locationCollectionDto.fromJson(JSON.parse(value)));
    } catch (error) {
      this.store.report(error);
      return null;
    }
  }

  private isEmpty(): boolean {
    const value = this.store.read(LOCATION_HISTORY_KEY);
    return value === undefined || value === null;
  }
}
