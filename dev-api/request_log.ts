/** One request as the stand-in received it; tests read these to check headers and bodies. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

const SECRET_KEY = /password|token|secret/i;

/** A copy of a JSON body with the values of credential-like keys blanked; keys and their order stay. */
export function redactSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactSecrets);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_KEY.test(key) && value !== null ? '[redacted]' : redactSecrets(value)]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** Keeps the request with credentials in its body blanked; the log is served over HTTP. */
  add(entry: LoggedRequest): void {
    this.entries.push({ ...entry, body: redactSecrets(entry.body) });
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
