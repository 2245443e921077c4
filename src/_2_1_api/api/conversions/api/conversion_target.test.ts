/*
 * Checks where conversions may be posted by running the HTTP client with both interceptors over a
 * recording fetch, so the assertions see the final URL, body and headers. An accepted target gives
 * exactly one request, with credentials only on the API's own origin. A refused target rejects
 * before fetch is called.
 */
import { RequestFailure } from '@/_1_domain/response/request_failure';
import { BearerInterceptor } from '@/_2_1_api/client/bearer_interceptor';
import { DeviceIdInterceptor } from '@/_2_1_api/client/device_id_interceptor';
import { FakeDeviceInfoService } from '@/_2_1_api/client/fake_api_dependencies';
import type { FetchFunction, FetchInit } from '@/_2_1_api/client/fetch_function';
import { HttpClient } from '@/_2_1_api/client/http_client';

import { _ConversionsApi } from './_conversions_api';

describe('_ConversionsApi.createConversion targets', () => {
  const sent: { url: string; init: FetchInit }[] = [];
  // Answers 204 with an empty body, so nothing touches the network.
  const fetch: FetchFunction = (url, init) => {
    sent.push({ url, init });
    return Promise.resolve({ status: 204, text: () => Promise.resolve('') });
  };
  const conversions = () => {
    const client = new HttpClient({ baseUrl: 'https://api.kelmora.test', connectTimeoutMs: 10_000, fetch });
    client.addInterceptor(new DeviceIdInterceptor(new FakeDeviceInfoService()));
    // This token source always succeeds, so a missing Authorization header cannot come from a
    // missing token.
    client.addInterceptor(new BearerInterceptor(() => Promise.resolve({ isSuccess: true, data: 'access' })));
    return new _ConversionsApi(client);
  };
  // Emptied in place because fetch above closes over this same array.
  beforeEach(() => (sent.length = 0));

  it.each([
    ['a path on the API, with credentials', '/v1/conversions/call?x=1', 'https://api.kelmora.test/v1/conversions/call?x=1', true],
    ['the API origin written out', 'https://api.kelmora.test/v1/c', 'https://api.kelmora.test/v1/c', true],
    ['another https host, without credentials', 'https://tracker.example.test/t?id=4', 'https://tracker.example.test/t?id=4', false],
  ])('posts to %s', async (_name, target, url, credentials) => {
    await conversions().createConversion(target, { a: 1, b: null });

    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(url);
    expect(sent[0]?.init.body).toBe('{"a":1,"b":null}');
    const headers = Object.keys(sent[0]?.init.headers ?? {});
    expect(headers.includes('Authorization') && headers.includes('X-Device-Id')).toBe(credentials);
    // The check above would also be false if just one of the two headers were sent, so the foreign
    // host must see Content-Type and nothing else.
    if (!credentials) expect(headers).toEqual(['Content-Type']);
  });

  // The back-slash row is one slash and one back-slash once unescaped. URL parsing reads that like
  // "//", so the host becomes tracker.example.test and the origin no longer matches the API.
  it.each([
    ['plain http', 'http://tracker.example.test/t'],
    ['plain http on the API host', 'http://api.kelmora.test/v1/c'],
    ['a protocol-relative address', '//tracker.example.test/t'],
    ['a back-slash form that leaves the API', '/\\tracker.example.test/t'],
    ['a path without its leading slash', 'v1/conversions'],
    ['another scheme', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('refuses %s and sends nothing', async (_name, target) => {
    const failure = await conversions()
      .createConversion(target, {})
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).kind).toBe('invalidRequest');
    expect((failure as Error).message).not.toContain('tracker');
    expect(sent).toHaveLength(0);
  });
});
