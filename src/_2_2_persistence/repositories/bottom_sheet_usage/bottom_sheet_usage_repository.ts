/*
 * Keeps one counter under a single key of a document store. Both methods first require the store
 * to be ready and reject otherwise, so a null count means that the store was consulted and held no
 * usable number.
 */
import type { IBottomSheetUsageRepository } from './i_bottom_sheet_usage_repository';
import { documentStores, DocumentStoreNames } from '../../documents/document_stores';
import type { JsonDocumentStore } from '../../documents/json_document_store';
import { StorageUtil } from '../../documents/storage_util';

export const BOTTOM_SHEET_USAGE_KEY = 'storage_key_bottom_sheet_usage';

export class BottomSheetUsageRepository implements IBottomSheetUsageRepository {
  constructor(
    private readonly store: JsonDocumentStore = documentStores().store(DocumentStoreNames.bottomSheetUsage),
  ) {}

  async readBottomSheetHintCount(): Promise<number | null> {
    await StorageUtil.requireStorageReady(this.store);
    const value = this.store.read(BOTTOM_SHEET_USAGE_KEY);
    // A stored "2" or 2.5 gives null, just as an absent key does.
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  async setBottomSheetHintCount(count: number): Promise<void> {
    await StorageUtil.requireStorageReady(this.store);
    await this.store.write(BOTTOM_SHEET_USAGE_KEY, count);
  }
}
