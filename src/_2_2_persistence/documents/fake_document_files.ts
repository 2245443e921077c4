import { checkDocumentName, type IDocumentFiles } from './i_document_files';

/** Files in memory; survives a "restart" when a new store is made over the same instance. */
export class FakeDocumentFiles implements IDocumentFiles {
  readonly files = new Map<string, string>();
  readFailure: Error | undefined;
  writeFailure: Error | undefined;
  /** While set, reads wait for `releaseReads()`. */
  holdReads = false;
  writes = 0;
  private heldReads: (() => void)[] = [];

  read(name: string): Promise<string | null> {
    checkDocumentName(name);
    const answer = () => (this.readFailure ? Promise.reject(this.readFailure) : Promise.resolve(this.files.get(name) ?? null));
    if (!this.holdReads) return answer();
    return new Promise<void>((resolve) => this.heldReads.push(resolve)).then(answer);
  }

  write(name: string, text: string): Promise<void> {
    checkDocumentName(name);
    this.writes += 1;
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.files.set(name, text);
    return Promise.resolve();
  }

  releaseReads(): void {
    this.holdReads = false;
    for (const release of this.heldReads.splice(0)) release();
  }
}
