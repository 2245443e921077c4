/*
 * Hands out one JSON document store per name from a shared, lazily made registry. Errors the
 * stores report go to the exception service when one is registered.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { DocumentFiles } from './document_files';
import type { IDocumentFiles } from './i_document_files';
import { JsonDocumentStore } from './json_document_store';

/**
 * These values become file names, so they must pass `checkDocumentName`; a changed value points at
 * another file and leaves the saved data behind.
 */
export const DocumentStoreNames = {
  filters: 'storage_file_filters',
  locationHistory: 'storage_file_location_history',
  bottomSheetUsage: 'storage_file_bottom_sheet_usage',
} as const;

function reportToExceptionService(error: unknown): void {
  // Without a registered service the error is dropped; the logging is not awaited.
  if (locator.isRegistered(IExceptionService)) void locator.get(IExceptionService).logError(error);
}

/** Keeps one store per name, so every repository of a document works on the same object. */
export class DocumentStores {
  private readonly stores = new Map<string, JsonDocumentStore>();

  constructor(
    private readonly files: IDocumentFiles = new DocumentFiles(),
    private readonly report: (error: unknown) => void = reportToExceptionService,
  ) {}

  store(name: string): JsonDocumentStore {
    let store = this.stores.get(name);
    if (!store) {
      // Creating a store starts reading its file at once. Two stores over one file would each
      // rewrite it from their own memory and lose the other's changes.
      store = new JsonDocumentStore(name, this.files, this.report);
      this.stores.set(name, store);
    }
    return store;
  }
}

let shared: DocumentStores | undefined;
locator.onReset(() => {
  // The next `documentStores()` call builds new stores that read their files again; holders of an
  // old store keep it.
  shared = undefined;
});

/** The process-wide stores, made on first use. */
export function documentStores(): DocumentStores {
  shared ??= new DocumentStores();
  return shared;
}
