/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HostileValues } from '@/_0_utils/testing/fake_hostile_values';
import { asErrorResponse } from '@/_1_domain/response/error_extensions';
import { DecodingError, RequestFailure } from '@/_1_domain/response/request_failure';
import { sendForRecord, sendWithoutAnswer } from '@/_2_1_api/utils/rest';

import { BearerInterceptor } from './bearer_interceptor';
import { DeviceIdInterceptor } from './device_id_interceptor';
import { FakeDeviceInfoService } from './fake_api_dependencies';
import type { FetchFunction, FetchInit } from './fetch_function';
import { HttpClient } from './http_client';
import { startDevApi, type DevApi } from '../../../dev-api/server';

/**
 * Resolves with the rejection reason, or with undefined when the promise succeeds, so a call that
 * wrongly succeeds trips the next assertion instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('HttpClient over HTTP', () => {
  let api: DevApi;
  let plain: Server;
  let plainUrl: string;
  beforeAll(async () => {
    api = await startDevApi();
    // Answers the stand-in never gives: a text body and an empty one.
    plain = createServer((req, res) => {
      res.statusCode = 200;
      // Sets no Content-Type: the client does not look at one and judges a body only by whether it
      // parses as JSON.
      res.end(req.url === '/text' ? 'hello' : '');
    });
    // Port 0 lets the system pick a free port, which address() can tell only once the server is
    // listening.
    await new Promise<void>((done) => plain.listen(0, '127.0.0.1', done));
    plainUrl = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await api.close();
    await new Promise((done) => plain.close(done));
  });
  beforeEach(() => api.log.clear());

  const client = () => new HttpClient({ baseUrl: api.url, connectTimeoutMs: 10_000 });

  it('leaves absent query parameters out of the address and sends JSON bodies with their type', async () => {
    // Mixes 0 and false with null and undefined, because only the last two may be dropped: page
    // and all must arrive as the texts '0' and 'false'. The outcome is swallowed, since the test
    // looks only at the logged request.
    await failureOf(
      client().send({
        method: 'POST',
        path: '/v1/echo',
        query: { q: 'gent', page: 0, all: false, none: undefined, empty: null },
        headers: { 'x-pagination': '1,25', 'x-sorting': undefined },
        body: { price: { from: 1000 } },
      }),
    );

    const logged = api.log.last();
    expect(logged?.query).toEqual({ q: 'gent', page: '0', all: 'false' });
    expect(logged?.headers).toMatchObject({ 'content-type': 'application/json', 'x-pagination': '1,25' });
    expect(logged?.headers).not.toHaveProperty('x-sorting');
    expect(logged?.body).toEqual({ price: { from: 1000 } });
  });

  it('fails a non-2xx status with its answer, and names method, path and status only', async () => {
    const failure = await failureOf(
      client().send({ method: 'POST', path: '/v1/nowhere', query: { email: 'a@b.be' }, body: { password: 'p' } }),
    );

    expect(failure).toBeInstanceOf(RequestFailure);
    const requestFailure = failure as RequestFailure;
    expect(requestFailure.kind).toBe('status');
    expect(requestFailure.answer).toMatchObject({ status: 404, data: { message: expect.any(String) } });
    expect(requestFailure.message).toBe('POST /v1/nowhere failed: status 404');
    // The failure holds the answer, yet serialising it must reveal neither the query, the request
    // body nor the server's message.
    expect(JSON.stringify(requestFailure)).not.toMatch(/a@b|password|message/);
    expect(asErrorResponse(failure).errorCode).toBe('404');
  });

  it('reads an empty body as no data, which a record endpoint then fails with E0001', async () => {
    const plainClient = new HttpClient({ baseUrl: plainUrl, connectTimeoutMs: 10_000 });
    // parseLoosely gives null for an empty text, and send turns that null into undefined.
    expect(await plainClient.send({ method: 'GET', path: '/empty' })).toEqual({ status: 200, data: undefined });

    const failure = await failureOf(sendForRecord(plainClient, { method: 'GET', path: '/empty' }, {} as never, 'Dto'));
    expect(failure).toBeInstanceOf(DecodingError);
    expect(asErrorResponse(failure).errorCode).toBe('E0001');
  });

  it('fails a body that is not JSON where a record is expected, and ignores it where none is', async () => {
    const plainClient = new HttpClient({ baseUrl: plainUrl, connectTimeoutMs: 10_000 });
    const failure = await failureOf(sendForRecord(plainClient, { method: 'GET', path: '/text' }, {} as never, 'Dto'));
    expect(failure).toBeInstanceOf(DecodingError);
    expect(asErrorResponse(failure).errorCode).toBe('E0001');
    // The error must not quote what the server sent.
    expect((failure as Error).message).not.toContain('hello');

    // The same text does no harm here: send resolves with undefined data and nothing tries to
    // decode it.
    await expect(sendWithoutAnswer(plainClient, { method: 'DELETE', path: '/text' })).resolves.toBeUndefined();
  });

  it('abandons a body that stalls after the headers and closes the connection', async () => {
    // The promise executor below runs at once, so this is assigned before the server can use it.
    let closed!: () => void;
    const connectionClosed = new Promise<void>((done) => (closed = done));
    const stalling = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Half a JSON text and no end(): the headers arrive, so the connect phase succeeds, but
      // response.text() never finishes by itself.
      res.write('{"results":[');
      res.on('close', closed);
    });
    await new Promise<void>((done) => stalling.listen(0, '127.0.0.1', done));
    try {
      const baseUrl = `http://127.0.0.1:${(stalling.address() as AddressInfo).port}`;
      // The failure has to come from the 200 ms body limit, as the connect timer is already
      // cleared once the headers are in.
      const failure = await failureOf(new HttpClient({ baseUrl, connectTimeoutMs: 10_000, bodyTimeoutMs: 200 }).send({ method: 'GET', path: '/v1/search' }));
      expect(failure).toMatchObject({ kind: 'timeout', answer: undefined });
      expect(asErrorResponse(failure).errorCode).toBe('E0001');
      // Rejecting the call alone would leave the socket open; this resolves only when the abort
      // has really reached the connection.
      await connectionClosed;
    } finally {
      // close() waits for open connections, so one left over from a failed assertion is cut first.
      stalling.closeAllConnections();
      await new Promise((done) => stalling.close(done));
    }
  });

  it('turns a refused connection into a socket failure without an answer', async () => {
    // Listening and closing again yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));

    const failure = await failureOf(
      new HttpClient({ baseUrl: `http://127.0.0.1:${port}`, connectTimeoutMs: 10_000 }).send({
        method: 'GET',
        path: '/v1/versions',
      }),
    );

    // Any error from fetch ends up in the same catch; the connect timer has not fired, so the kind
    // is socket and not timeout.
    expect(failure).toMatchObject({ kind: 'socket', answer: undefined, isSocketFailure: true });
    expect(asErrorResponse(failure).errorCode).toBe('E0001');
  });
});

describe('HttpClient addresses, credentials and the connect timeout', () => {
  // Filled by the answering fetch below and emptied in place before each test, so an empty list
  // means that fetch was never called.
  const sent: { url: string; init: FetchInit }[] = [];
  const answering: FetchFunction = (url, init) => {
    sent.push({ url, init });
    return Promise.resolve({ status: 200, text: () => Promise.resolve('{}') });
  };
  // The order of the two interceptors decides the order of the header names expected in the first
  // test.
  const withCredentials = (fetch: FetchFunction) => {
    const client = new HttpClient({ baseUrl: 'https://api.kelmora.test', connectTimeoutMs: 10_000, fetch });
    client.addInterceptor(new DeviceIdInterceptor(new FakeDeviceInfoService()));
    client.addInterceptor(new BearerInterceptor(() => Promise.resolve({ isSuccess: true, data: 'tok' })));
    return client;
  };
  beforeEach(() => (sent.length = 0));
  // Restores real timers even after a failed test, so fake ones do not leak into the next.
  afterEach(() => jest.useRealTimers());

  it('adds credentials on the API origin only', async () => {
    const client = withCredentials(answering);
    await client.send({ method: 'GET', path: '/v1/profile' });
    // An absolute address on the API origin counts as the API and gets both headers. The foreign
    // one below is sent because it is https, but both interceptors return early for it.
    await client.send({ method: 'POST', path: 'https://api.kelmora.test/v1/conversions' });
    await client.send({ method: 'POST', path: 'https://tracker.example.test/collect?id=1' });

    expect(sent.map(({ init }) => Object.keys(init.headers))).toEqual([
      ['X-Device-Id', 'Authorization'],
      ['X-Device-Id', 'Authorization'],
      [],
    ]);
    expect(sent[2]?.url).toBe('https://tracker.example.test/collect?id=1');
  });

  // The first three skip the branch for API paths. The plain http address parses but is refused
  // for its scheme; the next two do not parse without a base. The last one starts with a single
  // slash and is resolved against the base, where the URL parser reads the backslash as a second
  // slash and lands on another host.
  it.each([
    ['plain http elsewhere', 'http://tracker.example.test/collect'],
    ['a protocol-relative address', '//tracker.example.test/collect'],
    ['a relative path without a slash', 'v1/search'],
    ['a path that resolves to another host', '/\\tracker.example.test/collect'],
  ])('refuses %s and sends nothing', async (_name, path) => {
    const failure = await failureOf(withCredentials(answering).send({ method: 'POST', path }));
    expect(failure).toMatchObject({ kind: 'invalidRequest' });
    expect(sent).toEqual([]);
  });

  // The address is valid in these cases, so send gets as far as checking the finished headers,
  // after the interceptors and before fetch.
  it.each([
    ['a line break', { 'x-sorting': 'a\r\nX-Injected: 1' }],
    ['a letter beyond ASCII', { 'x-search': 'Liège' }],
    ['a name that is no header name', { 'x sorting': 'a' }],
  ])('fails a header value with %s as an invalid request and sends nothing', async (_name, headers) => {
    const failure = await failureOf(withCredentials(answering).send({ method: 'GET', path: '/v1/search', headers }));
    expect(failure).toMatchObject({ kind: 'invalidRequest' });
    expect(asErrorResponse(failure).errorCode).toBe('E0001');
    expect(sent).toEqual([]);
  });

  it('sends a request without Authorization when the token cannot travel in a header', async () => {
    const client = new HttpClient({ baseUrl: 'https://api.kelmora.test', connectTimeoutMs: 10_000, fetch: answering });
    // The last letter, U+0142, does not fit in the single byte per character that a header value
    // allows. The interceptor then leaves the header out instead of failing the request.
    client.addInterceptor(new BearerInterceptor(() => Promise.resolve({ isSuccess: true, data: 'tokeł' })));
    await client.send({ method: 'GET', path: '/v1/profile' });
    expect(sent[0]?.init.headers).toEqual({});
  });

  it('fails a body nested too deep to write before any interceptor runs, and sends nothing', async () => {
    const interceptor = { onRequest: jest.fn(() => Promise.resolve()) };
    const client = withCredentials(answering);
    client.addInterceptor(interceptor);
    const failure = await failureOf(client.send({ method: 'POST', path: '/v1/conversions', body: HostileValues.nested() }));
    expect(failure).toMatchObject({ kind: 'invalidRequest', message: 'POST /v1/conversions failed: invalidRequest' });
    expect(asErrorResponse(failure).errorCode).toBe('E0001');
    // send writes the body text before its interceptor loop, so no device id or token is read for
    // a request that cannot go out.
    expect(interceptor.onRequest).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('fails with a timeout when the headers take longer than 10 s', async () => {
    jest.useFakeTimers();
    // Settles only when the signal aborts, and with a plain error. The timeout kind therefore has
    // to come from the client's own flag, which is set before it aborts.
    const hanging: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));
    // Not awaited yet, because the clock must move while the request is pending. failureOf
    // attaches its handler at once, so the later rejection is not reported as unhandled.
    const outcome = failureOf(new HttpClient({ baseUrl: 'https://api.kelmora.test', connectTimeoutMs: 10_000, fetch: hanging }).send({ method: 'GET', path: '/v1/search' }));

    await jest.advanceTimersByTimeAsync(9_999);
    // One millisecond before the limit only the connect timer is pending; the body timer does not
    // start until the headers arrive.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);

    expect(await outcome).toMatchObject({ kind: 'timeout', answer: undefined });
  });

  it('gives the body 30 s of its own once the headers are in, then fails with a timeout', async () => {
    jest.useFakeTimers();
    let aborted = false;
    const stalledBody: FetchFunction = (_url, init) => {
      init.signal.addEventListener('abort', () => (aborted = true));
      // text() never settles, not even after the abort, so only the race against the limit in
      // readBody can end the call.
      return Promise.resolve({ status: 200, text: () => new Promise<string>(() => undefined) });
    };
    const outcome = failureOf(new HttpClient({ baseUrl: 'https://api.kelmora.test', connectTimeoutMs: 10_000, fetch: stalledBody }).send({ method: 'GET', path: '/v1/search' }));

    // The headers arrive without fake time passing, so the body's 30,000 ms count from 0. The
    // 10,000 ms connect limit goes by on the way and must not abort anything.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(await outcome).toMatchObject({ kind: 'timeout', message: 'GET /v1/search failed: timeout' });
    expect(aborted).toBe(true);
    // The body timer has fired and the connect timer was cleared, so none is left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the connect timer when the headers arrive, whatever the body then takes within its limit', async () => {
    jest.useFakeTimers();
    let aborted = false;
    // The headers take 9,000 of their 10,000 ms and the body 29,000 of its 30,000 ms. The whole
    // takes 38,000 ms, longer than either limit, yet neither is exceeded.
    const slowBody: FetchFunction = (_url, init) =>
      new Promise((resolve) =>
        setTimeout(() => {
          init.signal.addEventListener('abort', () => (aborted = true));
          resolve({ status: 200, text: () => new Promise((done) => setTimeout(() => done('[1]'), 29_000)) });
        }, 9_000),
      );
    const answer = new HttpClient({ baseUrl: 'https://api.kelmora.test', connectTimeoutMs: 10_000, fetch: slowBody }).send({ method: 'GET', path: '/v1/search' });

    // The body limit would fire at 9,000 + 30,000 = 39,000 ms, so going on to 40,000 also shows
    // that its timer was cleared.
    await jest.advanceTimersByTimeAsync(40_000);

    expect(await answer).toEqual({ status: 200, data: [1] });
    expect(aborted).toBe(false);
  });
});
