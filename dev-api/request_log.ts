/** One request as the stand-in received it; tests read these to check headers and bodies. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    // A long-running dev server must not grow without bound.
    if (this.entries.length > 1000) this.entries.shift();
  }

  all(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  last(): LoggedRequest | undefined {
    return this.entries[this.entries.length - 1];
  }

  clear(): void {
    this.entries = [];
  }
}
