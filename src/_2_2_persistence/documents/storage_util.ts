import type { JsonDocumentStore } from './json_document_store';

export const STORAGE_NOT_READY_MESSAGE = "The storage didn't become ready in time.";

export const StorageUtil = {
  /**
   * Asks the store whether it is ready, and while it is not, up to `retries`
   * more times `intervalMs` apart. Answers the last answer; a store that
   * failed to read its file fails this call.
   */
  async ensureStorageReady(
    store: Pick<JsonDocumentStore, 'isReady'>,
    { retries = 20, intervalMs = 100 }: { retries?: number; intervalMs?: number } = {},
  ): Promise<boolean> {
    let ready = await store.isReady();
    for (let attempt = 0; !ready && attempt < retries; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
      ready = await store.isReady();
    }
    return ready;
  },

  /** Throws the plain "not ready" exception unless the store becomes ready. */
  async requireStorageReady(store: Pick<JsonDocumentStore, 'isReady'>): Promise<void> {
    if (!(await StorageUtil.ensureStorageReady(store))) throw new Error(STORAGE_NOT_READY_MESSAGE);
  },
};
