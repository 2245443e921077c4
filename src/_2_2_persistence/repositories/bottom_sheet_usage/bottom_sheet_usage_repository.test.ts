/*
 * Checks the hint count's round trip through real document stores over fake files, down to the
 * exact text in the file.
 */
import { BottomSheetUsageRepository } from './bottom_sheet_usage_repository';
import { DocumentStoreNames, DocumentStores } from '../../documents/document_stores';
import { FakeDocumentFiles } from '../../documents/fake_document_files';

/**
 * Each call builds new stores, so a value read by a later repository must have come from the
 * shared files and not from memory.
 */
const repositoryOver = (files: FakeDocumentFiles) =>
  new BottomSheetUsageRepository(new DocumentStores(files, () => undefined).store(DocumentStoreNames.bottomSheetUsage));

describe('BottomSheetUsageRepository', () => {
  it('stores the count as a plain number and reads it after a restart', async () => {
    const files = new FakeDocumentFiles();
    await expect(repositoryOver(files).readBottomSheetHintCount()).resolves.toBeNull();
    await repositoryOver(files).setBottomSheetHintCount(2);
    expect(files.files.get('storage_file_bottom_sheet_usage')).toBe('{"storage_key_bottom_sheet_usage":2}');
    await expect(repositoryOver(files).readBottomSheetHintCount()).resolves.toBe(2);
  });
});
