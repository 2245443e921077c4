import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { toJsonText } from '@/_0_utils/json/json_text';

import type { IDocumentFiles } from './i_document_files';

type Document = Readonly<Record<string, unknown>>;

/** How long one readiness question waits for a read under way. */
const READY_WAIT_MS = 100;

export class DocumentParseError extends Error {
  constructor(store: string) {
    super(`The document "${store}" is not a JSON object; it reads as empty`);
    this.name = 'DocumentParseError';
  }
}

/**
 * One named JSON object in one file. The file is read once, when the store is
 * made; reads are then served from memory. A write changes the memory at once
 * and rewrites the whole file; writes reach the file in call order.
 */
export class JsonDocumentStore {
  private document: Document = {};
  private state: 'loading' | 'ready' | 'failed' = 'loading';
  private failure: unknown;
  private readonly loading: Promise<void>;
  private persisting: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly files: IDocumentFiles,
    /** Where a torn document or an unreadable value is reported. */
    readonly report: (error: unknown) => void,
  ) {
    this.loading = this.load();
  }

  /**
   * True once the file has been read: a read still under way is waited for, up
   * to a short while, and then answers false. Rejects when reading failed.
   */
  async isReady(): Promise<boolean> {
    if (this.state === 'loading') {
      // Bounded, so a read that never ends cannot hold its callers forever.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, READY_WAIT_MS)));
      await Promise.race([this.loading, waited]);
      clearTimeout(timer);
    }
    if (this.state === 'failed') throw this.failure;
    return this.state === 'ready';
  }

  /** The value under `key`; undefined when absent or before the file has been read. */
  read(key: string): unknown {
    return this.document[key];
  }

  write(key: string, value: unknown): Promise<void> {
    this.assertLoaded();
    return this.replace({ ...this.document, [key]: value });
  }

  remove(key: string): Promise<void> {
    this.assertLoaded();
    const { [key]: _removed, ...rest } = this.document;
    return this.replace(rest);
  }

  private async load(): Promise<void> {
    try {
      this.document = this.parse(await this.files.read(this.name));
      this.state = 'ready';
    } catch (error) {
      this.failure = error;
      this.state = 'failed';
    }
  }

  // A torn, empty or foreign file reads as empty, so the next write repairs it; only a missing one is normal.
  private parse(text: string | null): Document {
    if (text === null) return {};
    try {
      const value: unknown = text.trim() === '' ? null : JSON.parse(text);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Document;
    } catch {
      // reported below
    }
    this.report(new DocumentParseError(this.name));
    return {};
  }

  // Writing before the file was read would replace what it holds.
  private assertLoaded(): void {
    if (this.state !== 'ready') throw new Error(`The document "${this.name}" has not been read yet`);
  }

  // A document that cannot be written (a value nested too deep, ours or found in the file) fails
  // the change, for the caller to report; memory and file keep what they held.
  private replace(document: Document): Promise<void> {
    let text: string;
    try {
      text = toJsonText(document, `The document "${this.name}"`);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return Promise.reject(error);
    }
    this.document = document;
    const written = this.persisting.then(() => this.files.write(this.name, text));
    this.persisting = written.catch(() => undefined);
    return written;
  }
}
