import { DocumentFiles } from './document_files.web';

describe('DocumentFiles (browser)', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    // Configurable, because `afterAll` could not delete the property otherwise.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        // A map gives undefined for a missing key, while `localStorage` gives null, which the
        // first read expects.
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
      },
    });
  });
  afterAll(() => Reflect.deleteProperty(globalThis, 'localStorage'));

  it('keeps each document under the app prefix', async () => {
    const files = new DocumentFiles();
    await expect(files.read('storage_file_filters')).resolves.toBeNull();
    await files.write('storage_file_filters', '{"a":1}');
    expect([...items.keys()]).toEqual(['kelmora.documents.storage_file_filters']);
    await expect(files.read('storage_file_filters')).resolves.toBe('{"a":1}');
  });

  it('refuses a name that is not a document name', async () => {
    // The name is checked inside a promise callback, so the refusal arrives as a rejection, not a
    // synchronous throw.
    await expect(new DocumentFiles().write('../x', '{}')).rejects.toThrow('Not a document name');
  });
});
