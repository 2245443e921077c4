import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { isSendableHeader } from '@/_0_utils/http/header_values';
import { toJsonText } from '@/_0_utils/json/json_text';
import { RequestFailure } from '@/_1_domain/response/request_failure';

import type { FetchFunction, FetchResponse } from './fetch_function';
import type { HttpAnswer, HttpRequest, IHttpClient } from './i_http_client';
import { platformFetch } from './platform_fetch';
import { type InterceptedRequest, RequestHeaders, type RequestInterceptor } from './request_interceptor';

export interface HttpClientOptions {
  /** Origin of the API (scheme and host). */
  readonly baseUrl: string;
  /** Time allowed until the response headers arrive. */
  readonly connectTimeoutMs: number;
  /** Time allowed, once the headers are in, to read the whole body; 30 s unless given. */
  readonly bodyTimeoutMs?: number;
  readonly fetch?: FetchFunction;
}

const BODY_TIMEOUT_MS = 30_000;

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * The one HTTP client: resolves addresses on the API origin, runs the request
 * interceptors in order, sends with fetch and reads every answer as JSON.
 */
export class HttpClient implements IHttpClient {
  readonly baseUrl: string;
  private readonly base: URL;
  private readonly connectTimeoutMs: number;
  private readonly bodyTimeoutMs: number;
  private readonly fetch: FetchFunction;
  private readonly interceptorList: RequestInterceptor[] = [];

  constructor(options: HttpClientOptions) {
    this.base = new URL(options.baseUrl);
    this.baseUrl = this.base.origin;
    this.connectTimeoutMs = options.connectTimeoutMs;
    this.bodyTimeoutMs = options.bodyTimeoutMs ?? BODY_TIMEOUT_MS;
    this.fetch = options.fetch ?? platformFetch;
  }

  get interceptors(): readonly RequestInterceptor[] {
    return this.interceptorList;
  }

  addInterceptor(interceptor: RequestInterceptor): void {
    this.interceptorList.push(interceptor);
  }

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const url = this.resolve(request);
    const path = url.pathname;
    const intercepted: InterceptedRequest = {
      method: request.method,
      url,
      headers: new RequestHeaders(request.headers),
      body: request.body,
      isApiOrigin: url.origin === this.baseUrl,
    };
    // A body the engine cannot write (a server-given value nested too deep) fails before anything runs.
    let body: string | undefined;
    if (request.body !== undefined) {
      try {
        body = toJsonText(request.body, 'the request body');
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        throw new RequestFailure('invalidRequest', request.method, path);
      }
    }
    for (const interceptor of this.interceptorList) {
      try {
        await interceptor.onRequest(intercepted);
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        throw new RequestFailure('invalidRequest', request.method, path);
      }
    }
    if (body !== undefined) intercepted.headers.set('Content-Type', 'application/json');
    // fetch would refuse it with a TypeError, which reads as a lost connection: fail it as ours instead.
    const headers = intercepted.headers.toRecord();
    if (!Object.entries(headers).every(([name, value]) => isSendableHeader(name, value))) {
      throw new RequestFailure('invalidRequest', request.method, path);
    }

    const controller = new AbortController();
    const response = await this.fetchHeaders(url, request.method, path, headers, body, controller);
    const text = await this.readBody(response, request.method, path, controller);

    if (!isSuccessStatus(response.status)) {
      throw new RequestFailure('status', request.method, path, { status: response.status, data: parseLoosely(text) });
    }
    // A body that is not JSON is no data: an endpoint that expects a record or a
    // list then fails to decode, one without an answer record ignores the body.
    return { status: response.status, data: parseLoosely(text) ?? undefined };
  }

  /** Resolves the address; an absolute one must be https, unless it is on the API origin itself. */
  private resolve(request: HttpRequest): URL {
    const { method, path } = request;
    let url: URL;
    if (path.startsWith('/') && !path.startsWith('//')) {
      url = new URL(path, this.base);
      // "/\host" resolves to another host: a path must stay on the API.
      if (url.origin !== this.baseUrl) {
        throw new RequestFailure('invalidRequest', method, 'a path that leaves the API host');
      }
    } else {
      try {
        url = new URL(path);
      } catch {
        throw new RequestFailure('invalidRequest', method, 'an address that is neither a path nor absolute');
      }
      if (url.origin !== this.baseUrl && url.protocol !== 'https:') {
        throw new RequestFailure('invalidRequest', method, 'an absolute address that is not https');
      }
    }
    for (const [name, value] of Object.entries(request.query ?? {})) {
      if (value !== undefined && value !== null) url.searchParams.append(name, String(value));
    }
    return url;
  }

  /** Waits for the response headers at most the connect timeout; the timer stops once they arrive. */
  private async fetchHeaders(
    url: URL,
    method: HttpRequest['method'],
    path: string,
    headers: Record<string, string>,
    body: string | undefined,
    controller: AbortController,
  ): Promise<FetchResponse> {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.connectTimeoutMs);
    try {
      return await this.fetch(url.href, {
        method,
        headers,
        ...(body !== undefined ? { body } : {}),
        signal: controller.signal,
      });
    } catch {
      // fetch reports a lost connection as a TypeError (or its own error type on devices);
      // neither is a fault in our code, so both become the client's own failure.
      throw new RequestFailure(timedOut ? 'timeout' : 'socket', method, path);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Reads the body within its own limit; a body that stalls is abandoned and fails like a timeout. */
  private async readBody(
    response: FetchResponse,
    method: HttpRequest['method'],
    path: string,
    controller: AbortController,
  ): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new RequestFailure('timeout', method, path));
        controller.abort();
      }, this.bodyTimeoutMs);
    });
    try {
      return await Promise.race([response.text(), limit]);
    } catch (error) {
      if (error instanceof RequestFailure) throw error;
      throw new RequestFailure('socket', method, path);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The body of a failing answer, for callers that look at it; never a reason to fail differently. */
function parseLoosely(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
