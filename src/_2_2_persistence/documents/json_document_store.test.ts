/*
 * Exercises document storage from the JSON store down to the device files. Most cases run a store
 * over in-memory files whose reads can be held or made to fail, and check memory, file text and
 * reported errors together. The readiness helper is driven with fake timers, and the device class
 * runs against a mocked `expo-file-system` that records its calls.
 */
import { File } from 'expo-file-system';

import { UnwritableJsonError } from '@/_0_utils/json/json_text';
import { HostileValues } from '@/_0_utils/testing/fake_hostile_values';

import { DocumentFiles } from './document_files';
import { DocumentStores } from './document_stores';
import { FakeDocumentFiles } from './fake_document_files';
import { DocumentParseError, JsonDocumentStore } from './json_document_store';
import { StorageUtil } from './storage_util';

// Jest lifts this call above the imports, so the factory keeps `calls` inside itself and exposes
// it as a static property of the mocked `File`.
jest.mock('expo-file-system', () => {
  const calls: string[] = [];
  class MockFile {
    readonly name: string;
    constructor(_directory: unknown, name: string) {
      this.name = name;
    }
    get exists() {
      return false;
    }
    create() {
      calls.push(`create ${this.name}`);
    }
    write(text: string) {
      calls.push(`write ${this.name} ${text}`);
    }
    move(target: MockFile) {
      calls.push(`move ${this.name} -> ${target.name}`);
      return Promise.resolve();
    }
  }
  return { File: Object.assign(MockFile, { calls }), Paths: { document: {} } };
});

describe('JsonDocumentStore', () => {
  it('reads a torn file as empty, reports it, and the next write repairs it', async () => {
    const files = new FakeDocumentFiles();
    files.files.set('storage_file_filters', '{"storage_key_initial_filters": "{\\"transac');
    const reported: unknown[] = [];
    const store = new JsonDocumentStore('storage_file_filters', files, (error) => reported.push(error));

    // A torn file still counts as read: the store becomes ready with an empty document, which is
    // what allows the repairing write below.
    await expect(store.isReady()).resolves.toBe(true);
    expect(store.read('storage_key_initial_filters')).toBeUndefined();
    expect(reported[0]).toBeInstanceOf(DocumentParseError);

    await store.write('storage_key_initial_filters', '{}');
    expect(JSON.parse(files.files.get('storage_file_filters') ?? '')).toEqual({ storage_key_initial_filters: '{}' });
  });

  // A missing file is the normal first start and reports nothing. The text is parsed once, when
  // the store is made, so asking for readiness twice still gives a single report.
  it.each([
    ['no file', undefined, []],
    ['an empty file', '', ['DocumentParseError']],
    ['a blank file', ' \n', ['DocumentParseError']],
    ['a list', '[1]', ['DocumentParseError']],
  ])('reads %s as empty, reporting a damaged one once', async (_name, file, reported) => {
    const files = new FakeDocumentFiles();
    if (file !== undefined) files.files.set('storage_file_filters', file);
    const errors: unknown[] = [];
    const store = new JsonDocumentStore('storage_file_filters', files, (error) => errors.push(error));
    await store.isReady();
    await store.isReady();
    expect(store.read('k')).toBeUndefined();
    expect(errors.map((error) => (error as Error).name)).toEqual(reported);
  });

  it('shows a write to reads at once and writes the whole document in call order', async () => {
    const files = new FakeDocumentFiles();
    const store = new JsonDocumentStore('storage_file_bottom_sheet_usage', files, () => undefined);
    await store.isReady();

    // None of the three calls is awaited, so they queue up. The file receives {"a":1}, then
    // {"a":1,"b":2}, then {"b":2}; written out of order, an older document could be the last to
    // land.
    const writes = [store.write('a', 1), store.write('b', 2), store.remove('a')];
    expect(store.read('b')).toBe(2);
    await Promise.all(writes);

    expect(files.files.get('storage_file_bottom_sheet_usage')).toBe('{"b":2}');
  });

  // The whole document is turned into text at every change, so a foreign value that cannot be
  // written also blocks changes to other keys, removals included.
  it.each([
    ['a value nested too deep', '{"k":1}', (store: JsonDocumentStore) => store.write('k', HostileValues.nested())],
    ['a file holding a foreign value nested too deep', `{"k":1,"foreign":${HostileValues.nestedJson()}}`, (store: JsonDocumentStore) => store.write('k', 2)],
    ['a removal from such a file', `{"k":1,"foreign":${HostileValues.nestedJson()}}`, (store: JsonDocumentStore) => store.remove('k')],
  ])('fails the change for %s and keeps memory and file', async (_name, file, change) => {
    const files = new FakeDocumentFiles();
    files.files.set('storage_file_filters', file);
    const store = new JsonDocumentStore('storage_file_filters', files, () => undefined);
    await store.isReady();

    await expect(change(store)).rejects.toBeInstanceOf(UnwritableJsonError);
    // The text is made before memory is replaced, so a failed change leaves the old value readable
    // and no write is even tried.
    expect(store.read('k')).toBe(1);
    expect(files.files.get('storage_file_filters')).toBe(file);
    expect(files.writes).toBe(0);
  });

  it('refuses a write before the file has been read', async () => {
    const files = new FakeDocumentFiles();
    files.files.set('storage_file_location_history', '{"k":"kept"}');
    // Must be set before the store is made, since the constructor starts the read.
    files.holdReads = true;
    const store = new JsonDocumentStore('storage_file_location_history', files, () => undefined);

    // The held read outlasts the 100 ms that one readiness question waits, so the answer is false,
    // not an error.
    await expect(store.isReady()).resolves.toBe(false);
    // The refusal is thrown synchronously, not as a rejected promise, hence the wrapping function.
    expect(() => store.write('k', 'lost')).toThrow('has not been read yet');
    files.releaseReads();
    await expect(StorageUtil.ensureStorageReady(store)).resolves.toBe(true);
    expect(store.read('k')).toBe('kept');
  });

  it('waits for a read under way instead of answering not ready', async () => {
    jest.useFakeTimers();
    try {
      const files = new FakeDocumentFiles();
      files.files.set('storage_file_filters', '{"k":1}');
      files.holdReads = true;
      const store = new JsonDocumentStore('storage_file_filters', files, () => undefined);

      const ready = StorageUtil.ensureStorageReady(store);
      // Only 10 of the 100 ms have passed, so the first readiness question is still waiting when
      // the read is released.
      await jest.advanceTimersByTimeAsync(10);
      files.releaseReads();
      await jest.advanceTimersByTimeAsync(0);

      // The other promise is already resolved, so `true` wins only if `ready` has settled by now,
      // without the rest of the wait or a retry.
      await expect(Promise.race([ready, Promise.resolve('still waiting')])).resolves.toBe(true);
      expect(store.read('k')).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails readiness when the file cannot be read', async () => {
    const files = new FakeDocumentFiles();
    files.readFailure = new Error('io');
    const store = new JsonDocumentStore('storage_file_filters', files, () => undefined);
    // A failed read makes `isReady` reject, which ends the retry loop at once instead of counting
    // as not ready.
    await expect(StorageUtil.ensureStorageReady(store)).rejects.toThrow('io');
  });
});

describe('DocumentStores', () => {
  it('answers the same store for the same name', () => {
    const stores = new DocumentStores(new FakeDocumentFiles());
    expect(stores.store('storage_file_filters')).toBe(stores.store('storage_file_filters'));
    expect(stores.store('storage_file_filters')).not.toBe(stores.store('storage_file_location_history'));
  });
});

describe('StorageUtil.ensureStorageReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks 21 times, 100 ms apart, then answers false', async () => {
    const store = { isReady: jest.fn(() => Promise.resolve(false)) };
    const answer = StorageUtil.ensureStorageReady(store);
    // The first question comes at 0 ms and the others every 100 ms, so 20 have been asked by 1,900
    // ms. The last one falls at 2,000 ms, one millisecond after this point.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(store.isReady).toHaveBeenCalledTimes(20);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
    expect(store.isReady).toHaveBeenCalledTimes(21);
  });

  it('answers true as soon as the store is ready', async () => {
    const store = { isReady: jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true) };
    const answer = StorageUtil.ensureStorageReady(store);
    await jest.advanceTimersByTimeAsync(100);
    await expect(answer).resolves.toBe(true);
  });
});

describe('DocumentFiles (device)', () => {
  it('writes a temporary file and moves it over the document', async () => {
    await new DocumentFiles().write('storage_file_filters', '{"a":1}');
    // The order matters: the document is replaced only after the temporary file holds the whole
    // text. The list is compared in full, so another test here that wrote through the mocked
    // `File` earlier would break it.
    expect((File as unknown as { calls: string[] }).calls).toEqual([
      'create storage_file_filters.tmp',
      'write storage_file_filters.tmp {"a":1}',
      'move storage_file_filters.tmp -> storage_file_filters',
    ]);
  });

  // The name is checked before any `File` is made, so a refused name never reaches the file
  // system.
  it.each(['../secrets', '', 'a/b'])('refuses the name %p', async (name) => {
    await expect(new DocumentFiles().read(name)).rejects.toThrow('Not a document name');
  });
});
