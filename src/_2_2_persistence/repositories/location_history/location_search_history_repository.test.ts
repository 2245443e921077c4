/*
 * Covers how the search history merges, limits, recovers and protects its stored places, using
 * real document stores over fake files. Most steps build a new repository over the same files, so
 * each result has to pass through the stored text.
 */
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { Location } from '@/_1_domain/models/locations/location';

import { LOCATION_HISTORY_KEY, LocationSearchHistoryRepository } from './location_search_history_repository';
import { DocumentStoreNames, DocumentStores } from '../../documents/document_stores';
import { FakeDocumentFiles } from '../../documents/fake_document_files';

const city = (id: number, name = `City ${id}`) => new Location({ id, type: ELocationType.city, name });

/**
 * Errors from the stores land in `reported`; a caller that leaves it out gets a throwaway array.
 */
function repositoryOver(files: FakeDocumentFiles, reported: unknown[] = []) {
  return new LocationSearchHistoryRepository(
    new DocumentStores(files, (error) => reported.push(error)).store(DocumentStoreNames.locationHistory),
  );
}

/**
 * Null stays null, so a missing history is not mistaken for an empty one.
 */
const ids = (locations: readonly Location[] | null) => locations?.map((location) => location.id) ?? null;

describe('LocationSearchHistoryRepository', () => {
  it('puts new places first, keeps stored ones not among them, and survives a restart', async () => {
    const files = new FakeDocumentFiles();
    await repositoryOver(files).addLocations([city(2), city(3)]);

    // Place 2 is already stored. The incoming one takes its position and name, and the stored 3
    // follows, which gives 1, 2, 3.
    await repositoryOver(files).addLocations([city(1), city(2, 'renamed')]);

    const history = await repositoryOver(files).getLocationsSearchHistory();
    expect(ids(history)).toEqual([1, 2, 3]);
    expect(history?.[1]?.name).toBe('renamed');
  });

  it('tells a city from a province with the same id', async () => {
    const files = new FakeDocumentFiles();
    await repositoryOver(files).addLocations([city(7)]);
    // Same id but another type, so it is a different place and the stored city stays behind it.
    await repositoryOver(files).addLocations([new Location({ id: 7, type: ELocationType.province })]);
    expect((await repositoryOver(files).getLocationsSearchHistory())?.map((l) => l.type)).toEqual(['province', 'city']);
  });

  it('keeps the newest 20 places', async () => {
    const files = new FakeDocumentFiles();
    // Ids 1 to 20 fill the history. Adding 99 in front pushes out the last one, 20, and leaves 99,
    // 1, 2 and so on up to 19.
    await repositoryOver(files).addLocations(Array.from({ length: 20 }, (_, index) => city(index + 1)));
    await repositoryOver(files).addLocations([city(99)]);

    const history = await repositoryOver(files).getLocationsSearchHistory();
    expect(history).toHaveLength(20);
    expect(ids(history)?.slice(0, 2)).toEqual([99, 1]);
    expect(ids(history)).not.toContain(20);
  });

  it('reads an unreadable history as none, reports it, and the next add replaces it', async () => {
    const files = new FakeDocumentFiles();
    // The document itself parses; it is the entry inside the inner text that cannot be read as a
    // location.
    files.files.set('storage_file_location_history', JSON.stringify({ [LOCATION_HISTORY_KEY]: '{"locations":[{"x":1}]}' }));
    const reported: unknown[] = [];

    await expect(repositoryOver(files, reported).getLocationsSearchHistory()).resolves.toBeNull();
    expect(reported).toHaveLength(1);
    await repositoryOver(files).addLocations([city(5)]);
    expect(ids(await repositoryOver(files).getLocationsSearchHistory())).toEqual([5]);
  });

  describe('before the file has been read', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails an add instead of overwriting the stored history', async () => {
      const files = new FakeDocumentFiles();
      // Stored while reads still work, so there is a history that a premature write could destroy.
      await repositoryOver(files).addLocations([city(1)]);
      files.holdReads = true;
      // The first add has already written, so the later check compares against this count and not
      // against zero.
      const writesBefore = files.writes;

      const add = repositoryOver(files).addLocations([city(2)]);
      // Attached before the clock moves, so the rejection has a listener when it comes.
      const failed = expect(add).rejects.toThrow("The storage didn't become ready in time.");
      await jest.advanceTimersByTimeAsync(4_200);
      await failed;

      expect(files.writes).toBe(writesBefore);
      files.releaseReads();
      const read = repositoryOver(files).getLocationsSearchHistory();
      // The clock is still faked, so any timer this read waits on runs only when time is advanced.
      await jest.advanceTimersByTimeAsync(100);
      expect(ids(await read)).toEqual([1]);
    });
  });
});
