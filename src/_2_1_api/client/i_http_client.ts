export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One outgoing request as the REST clients describe it, before the interceptors run. */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** A path on the API ("/v1/search"), built with `apiPath`; or an absolute https address. */
  readonly path: string;
  /** Absent values are left out of the address altogether. */
  readonly query?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  /** The endpoint's own headers; absent values are left out. */
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  /** Sent as JSON text when present. */
  readonly body?: unknown;
}

/** A successful (2xx) answer; the body is parsed JSON, or undefined when it was empty, null or not JSON. */
export interface HttpAnswer {
  readonly status: number;
  readonly data: unknown;
}

/**
 * The one HTTP client of the process. `send` resolves with 2xx answers only and
 * otherwise throws a `RequestFailure` (socket, timeout, status, invalidRequest).
 */
export interface IHttpClient {
  /** Origin of the API: scheme and host. */
  readonly baseUrl: string;
  send(request: HttpRequest): Promise<HttpAnswer>;
}
