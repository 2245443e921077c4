/**
 * @jest-environment node
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { RequestFailure } from '@/_1_domain/response/request_failure';

import { type ApiFakes, registerApiFakes } from './fake_api_dependencies';
import { type HttpClient } from './http_client';
import { IKelmoraDioClientFactory } from './i_kelmora_dio_client_factory';
import { ITokenService } from './i_token_service';
import { startDevApi, type DevApi } from '../../../dev-api/server';
import { init } from '../setup';

describe('KelmoraDioClientFactory', () => {
  let api: DevApi;
  let fakes: ApiFakes;
  beforeAll(async () => (api = await startDevApi()));
  afterAll(() => api.close());
  beforeEach(() => {
    // The order matters. registerApiFakes throws if the app config was already read with another
    // address, so the reset comes first, and the fakes are in place before any test looks up the
    // client. Clearing the log last leaves only the test's own requests in it.
    locator.reset();
    fakes = registerApiFakes(api.url);
    init();
    api.log.clear();
  });

  // Looks the factory up on each call, so it is not built before beforeEach has registered the
  // fakes.
  const sendVersions = () => locator.get(IKelmoraDioClientFactory).client.send({ method: 'GET', path: '/v1/versions' });
  const lastHeaders = () => api.log.last()?.headers ?? {};

  it('sends language, device id and cache control, and no Authorization without a stored token', async () => {
    await sendVersions();

    expect(lastHeaders()).toMatchObject({
      'accept-language': 'en',
      'x-device-id': fakes.deviceInfo.deviceId,
      'cache-control': 'no-cache',
    });
    expect(lastHeaders()).not.toHaveProperty('authorization');
  });

  it('runs the interceptors in their fixed order, the bearer one last', () => {
    // IHttpClient does not expose the interceptors; the cast reaches the getter of the concrete
    // class.
    const client = locator.get(IKelmoraDioClientFactory).client as HttpClient;
    expect(client.interceptors.map((interceptor) => interceptor.constructor.name)).toEqual([
      'AcceptLanguageInterceptor',
      'DeviceIdInterceptor',
      'CacheControlInterceptor',
      'BearerInterceptor',
    ]);
  });

  it('still sends an expired token, and stops sending it once the store is emptied', async () => {
    fakes.tokenStorage.accessToken = 'tok-123';
    fakes.tokenStorage.isExpired = true;
    await sendVersions();
    expect(lastHeaders().authorization).toBe('Bearer tok-123');

    // An empty string is how the fake store says that it holds no token. The token is read again
    // for each request, so the change counts from the next send.
    fakes.tokenStorage.accessToken = '';
    await sendVersions();
    expect(lastHeaders()).not.toHaveProperty('authorization');
  });

  it.each([
    [ELanguage.english, 'en'],
    [ELanguage.dutch, 'nl'],
    [ELanguage.french, 'fr'],
    [ELanguage.unknown, 'en'],
  ])('reads the language at send time: %s gives %s', async (language, code) => {
    // This first request uses the fake's starting language. The second shows that the same client
    // picks up the change instead of keeping the language it was built with.
    await sendVersions();
    fakes.language.currentLanguage = language;
    await sendVersions();
    expect(lastHeaders()['accept-language']).toBe(code);
  });

  it('fails before sending anything when the device id cannot be produced', async () => {
    // The interceptor rejects with this plain error, which send turns into an invalidRequest
    // failure before it reaches fetch, hence the empty log.
    fakes.deviceInfo.failure = new Error('secure store unavailable');

    const failure = await sendVersions().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({ kind: 'invalidRequest', answer: undefined });
    expect(api.log.all()).toEqual([]);
  });

  it('is one factory with one client, built on first lookup; the token service is new per lookup', () => {
    const first = locator.get(IKelmoraDioClientFactory);
    expect(locator.get(IKelmoraDioClientFactory)).toBe(first);
    expect(locator.get(IKelmoraDioClientFactory).client).toBe(first.client);
    expect(first.client.baseUrl).toBe(api.url);
    expect(locator.get(ITokenService)).not.toBe(locator.get(ITokenService));
  });

  it('answers E0004 from the token service when nothing is stored', async () => {
    // Each lookup gives a new service, but both read the one registered fake store, so the second
    // finds the token set in between.
    expect(await locator.get(ITokenService).getAccessToken()).toEqual({ isSuccess: false, errorCode: 'E0004' });
    fakes.tokenStorage.accessToken = 'abc';
    expect(await locator.get(ITokenService).getAccessToken()).toEqual({ isSuccess: true, data: 'abc' });
  });
});
