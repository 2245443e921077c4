import type { HttpMethod } from './i_http_client';

/** Header names compare without case; setting a name replaces every earlier spelling of it. */
export class RequestHeaders {
  private readonly entries = new Map<string, { name: string; value: string }>();

  constructor(initial?: Readonly<Record<string, string | null | undefined>>) {
    for (const [name, value] of Object.entries(initial ?? {})) {
      if (value !== undefined && value !== null) this.set(name, value);
    }
  }

  set(name: string, value: string): void {
    this.entries.set(name.toLowerCase(), { name, value });
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  toRecord(): Record<string, string> {
    const record: Record<string, string> = {};
    for (const { name, value } of this.entries.values()) record[name] = value;
    return record;
  }
}

/** A request on its way out, with its address already resolved. Interceptors may change its headers only. */
export interface InterceptedRequest {
  readonly method: HttpMethod;
  readonly url: URL;
  readonly headers: RequestHeaders;
  readonly body: unknown;
  /** True when the resolved origin is the API's own: only then may credentials be added. */
  readonly isApiOrigin: boolean;
}

export interface RequestInterceptor {
  /** Reads its value now, at send time, and writes its header. A throw fails the request before it is sent. */
  onRequest(request: InterceptedRequest): Promise<void>;
}
