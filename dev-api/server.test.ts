/**
 * @jest-environment node
 */
import { startDevApi, type DevApi } from './server';

describe('dev API stand-in', () => {
  let api: DevApi;
  // The default port 0 takes a free port, so a run does not clash with a dev server. The tests
  // share this one instance and its log.
  beforeAll(async () => (api = await startDevApi()));
  afterAll(() => api.close());

  it('answers preflights with the headers the app sends', async () => {
    const response = await fetch(`${api.url}/v1/search`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('X-Device-Id');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-pagination');
  });

  it('answers the version requirements and logs the request with its headers', async () => {
    api.log.clear();
    const response = await fetch(`${api.url}/v1/versions`, { headers: { 'Accept-Language': 'nl' } });

    // These are createState's initial values, so a test that changes state.versions on the shared
    // instance would break this one.
    expect(await response.json()).toEqual({ minimumVersion: '1.0.0', unsupportedVersions: [], endOfLifeVersions: [] });
    // Node lower-cases header names, and toMatchObject ignores the other headers that fetch adds.
    expect(api.log.last()).toMatchObject({ method: 'GET', path: '/v1/versions', headers: { 'accept-language': 'nl' } });
  });

  it('keeps credentials out of the request log', async () => {
    await fetch(`${api.url}/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'a@b.be', password: 'hunter2', nested: { refreshToken: 'r' } }),
    });
    // The entry is written before the handlers run, so it is there whatever login answers.
    // refreshToken matches on "token", ignoring case, inside the nested object too.
    expect(api.log.last()?.body).toEqual({ username: 'a@b.be', password: '[redacted]', nested: { refreshToken: '[redacted]' } });
  });

  it('answers an unknown endpoint with a JSON 404', async () => {
    const response = await fetch(`${api.url}/v1/nothing`);
    expect(response.status).toBe(404);
    expect(await response.json()).toHaveProperty('message');
  });
});
