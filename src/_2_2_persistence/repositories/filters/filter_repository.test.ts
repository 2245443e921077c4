/*
 * Runs the filter repository over real document stores and fake files, covering the round trip,
 * clearing, an unreadable value and a store that stays unready. Restarts are played by building
 * another repository over the same files.
 */
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';

import { FilterRepository, INITIAL_FILTERS_KEY } from './filter_repository';
import { DocumentStoreNames, DocumentStores } from '../../documents/document_stores';
import { FakeDocumentFiles } from '../../documents/fake_document_files';

/**
 * No gateway is passed, so the repository converts filters with its default one.
 */
const repositoryOver = (files: FakeDocumentFiles) =>
  new FilterRepository(new DocumentStores(files, () => undefined).store(DocumentStoreNames.filters));

describe('FilterRepository', () => {
  it('keeps the start filter across a restart, as JSON text inside the document', async () => {
    const files = new FakeDocumentFiles();
    const filters = new SearchFilters({
      transactionType: [ETransactionType.rent, ETransactionType.share],
      propertyTypes: [EPropertyType.apartment],
      price: new RangeSelection(100_000, 250_000),
    });

    await repositoryOver(files).saveInitialFilter(filters);
    const restored = await repositoryOver(files).getInitialFilter();

    const document = JSON.parse(files.files.get('storage_file_filters') ?? '') as Record<string, unknown>;
    // The filter sits in the document as a string, JSON inside JSON, so it takes a second parse to
    // reach its fields.
    expect(typeof document[INITIAL_FILTERS_KEY]).toBe('string');
    expect(restored?.transactionType).toEqual(['rent', 'share']);
    expect(restored?.propertyTypes).toEqual(['apartment']);
    expect(restored?.price).toEqual(new RangeSelection(100_000, 250_000));
  });

  it('answers null when nothing is stored and after clearing', async () => {
    const files = new FakeDocumentFiles();
    const repository = repositoryOver(files);
    await expect(repository.getInitialFilter()).resolves.toBeNull();
    await repository.saveInitialFilter(new SearchFilters({ propertyTypes: [EPropertyType.house] }));
    await repository.clearInitialFilter();
    // Asking a new repository shows that the removal reached the files, not just the first store's
    // memory.
    await expect(repositoryOver(files).getInitialFilter()).resolves.toBeNull();
  });

  it('rejects a stored value it cannot read', async () => {
    const files = new FakeDocumentFiles();
    // Both the document and the inner text are valid JSON; the unknown property type is what makes
    // the read fail.
    files.files.set('storage_file_filters', JSON.stringify({ [INITIAL_FILTERS_KEY]: '{"propertyTypes":["CASTLE"]}' }));
    await expect(repositoryOver(files).getInitialFilter()).rejects.toThrow('SearchFiltersDto could not be read');
  });

  describe('with a store that never becomes ready', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reads null and fails writes with the not-ready text', async () => {
      const files = new FakeDocumentFiles();
      // Held reads keep the store from becoming ready.
      files.holdReads = true;
      const repository = repositoryOver(files);
      const read = repository.getInitialFilter();
      // Started before the clock moves, so one advance covers the waits of both calls.
      const save = repository.saveInitialFilter(new SearchFilters());
      // The expectation is attached before time advances; otherwise the save would reject while
      // nothing was listening, which counts as an unhandled rejection.
      const saved = expect(save).rejects.toThrow("The storage didn't become ready in time.");
      await jest.advanceTimersByTimeAsync(4_200);
      await expect(read).resolves.toBeNull();
      await saved;
      expect(files.writes).toBe(0);
    });
  });
});
