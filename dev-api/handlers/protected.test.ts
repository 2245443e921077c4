/**
 * @jest-environment node
 */
import { SAMPLE_ACCOUNT } from '../data/accounts';
import { type DevApi, startDevApi } from '../server';

/**
 * Method and path of the endpoints expected to refuse a request without a valid session; it.each
 * runs the test once for each pair.
 */
const PROTECTED: [string, string][] = [
  ['GET', '/v1/favorites'],
  ['POST', '/v1/favorites'],
  ['DELETE', '/v1/favorites/7100001'],
  ['GET', '/v1/profile'],
  ['PUT', '/v1/profile'],
  ['GET', '/v1/newsletters'],
  ['POST', '/v1/newsletter-subscriptions'],
  ['DELETE', '/v1/newsletter-subscriptions/501'],
  ['GET', '/v1/saved-searches'],
  ['GET', '/v1/saved-searches/301'],
  ['POST', '/v1/saved-searches'],
  ['PUT', '/v1/saved-searches/301'],
  ['DELETE', '/v1/saved-searches/301'],
  ['POST', '/v1/auth/leave'],
  ['PUT', '/v1/auth/fcm'],
];

describe('the stand-in\u2019s protected endpoints', () => {
  let api: DevApi;
  // One server serves the whole suite, while each case of the table logs in for its own token.
  beforeAll(async () => (api = await startDevApi()));
  afterAll(() => api.close());

  // fetch throws on a GET with a body, so only the other methods send one. Without an
  // authorization argument the header is left out altogether.
  const send = (method: string, path: string, authorization?: string) =>
    fetch(`${api.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
      ...(method === 'GET' ? {} : { body: '{}' }),
    });

  // Logging in first yields a token the server really issued, so the last request fails because of
  // its age and not because it is unknown.
  it.each(PROTECTED)('%s %s answers 401 without a token, with a made-up one and with an expired one', async (method, path) => {
    const response = await fetch(`${api.url}/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        username: SAMPLE_ACCOUNT.email,
        password: SAMPLE_ACCOUNT.password,
        deviceName: 'a',
        deviceBrand: 'b',
        deviceManufacturer: 'c',
        deviceModel: 'd',
      }),
    });
    const token = ((await response.json()) as { access_token: string }).access_token;
    const session = api.state.accounts.sessions.get(token)!;
    // Puts a copy of the session, ended one millisecond ago, into the running server's state, so
    // the test needs neither waiting nor a fake clock.
    api.state.accounts.sessions.set(token, { ...session, expiresAt: Date.now() - 1 });

    expect((await send(method, path)).status).toBe(401);
    expect((await send(method, path, 'Bearer not-a-token')).status).toBe(401);
    expect((await send(method, path, `Bearer ${token}`)).status).toBe(401);
  });

  // The counterpart of the table: this fails if the token check is ever put on the public routes
  // as well.
  it('serves the agencies, details and pictures without a token', async () => {
    expect((await send('GET', '/v1/agencies/501')).status).toBe(200);
    expect((await send('GET', '/v1/announcements/7100001')).status).toBe(200);
    const picture = await send('GET', '/images/agency/501/0.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
