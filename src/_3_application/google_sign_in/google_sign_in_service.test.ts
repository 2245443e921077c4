/*
 * Tests the sign-in service with a scripted client, once with the device client over the mocked
 * library, and finally with the browser client. One table maps each kind of account to its result
 * or error code; further tests pin the sign-out before a repeated login, the settings per
 * environment and the passing on of failures. The environment is a shared instance that one test
 * changes, so it is reset before each test of the first group.
 */
import { Environment } from '@/_0_utils/environment/environment';

import { GoogleSignInClient as WebGoogleSignInClient, WEB_STAND_IN_SCRIPT_KEY, WEB_STAND_IN_SERVER_CODE } from './google_sign_in_client.web';
import type { GoogleSignInConfiguration } from './google_sign_in_configuration';
import { GoogleSignInService } from './google_sign_in_service';
import type { GoogleAccount, IGoogleSignInClient } from './i_google_sign_in_client';

/**
 * Records the configuration and the number of sign-outs, and answers `account`. A sign-in sets
 * `previous`, but a sign-out does not clear it.
 */
class ScriptedClient implements IGoogleSignInClient {
  configured: GoogleSignInConfiguration | undefined;
  previous = false;
  signOuts = 0;
  account: GoogleAccount | null = { serverAuthCode: 'code-1' };

  configure(configuration: GoogleSignInConfiguration): void {
    this.configured = configuration;
  }
  hasPreviousSignIn(): boolean {
    return this.previous;
  }
  signOut(): Promise<void> {
    this.signOuts += 1;
    return Promise.resolve();
  }
  signIn(): Promise<GoogleAccount | null> {
    this.previous = true;
    return Promise.resolve(this.account);
  }
}

/**
 * Twelve digits, a hyphen and 32 lowercase letters or digits before the fixed suffix, the same
 * shape that the configuration demands of its settings.
 */
const CLIENT_ID = /^\d{12}-[a-z\d]{32}\.apps\.googleusercontent\.com$/;

describe('GoogleSignInService', () => {
  beforeEach(() => Environment.resetForTests());

  it.each([
    ['an account with a code', { serverAuthCode: 'code-1' }, { isSuccess: true, data: 'code-1' }],
    ['a closed account picker', null, { isSuccess: false, errorCode: 'E1002' }],
    ['an account without a code', { serverAuthCode: null }, { isSuccess: false, errorCode: 'E1004' }],
    ['an account with an empty code', { serverAuthCode: '' }, { isSuccess: false, errorCode: 'E1004' }],
  ])('%s', async (_name, account, expected) => {
    const client = new ScriptedClient();
    client.account = account;
    await expect(new GoogleSignInService(() => client).signInWithGoogle()).resolves.toEqual(expected);
  });

  it('shows the account picker at every login, with a new client each time', async () => {
    const clients: ScriptedClient[] = [];
    // Each login gets its own client, so the memory of an earlier sign-in has to live outside
    // them. The first client starts with false and is not signed out; the second starts with true
    // and is signed out once, which gives [0, 1].
    const shared = { previous: false };
    const service = new GoogleSignInService(() => {
      const client = new ScriptedClient();
      client.previous = shared.previous;
      shared.previous = true;
      clients.push(client);
      return client;
    });
    await service.signInWithGoogle();
    await service.signInWithGoogle();
    expect(clients.map((client) => client.signOuts)).toEqual([0, 1]);
  });

  it('chooses the client id by environment, from the settings', async () => {
    const client = new ScriptedClient();
    await new GoogleSignInService(() => client).signInWithGoogle();
    // Kept before the environment changes, because the next `configure` call replaces the client's
    // field.
    const other = client.configured!;
    Environment.instance.initConfig();
    await new GoogleSignInService(() => client).signInWithGoogle();
    const production = client.configured!;

    // Only the app's own client id depends on the environment; the server's id is the same in
    // both.
    expect(production.clientId).not.toBe(other.clientId);
    expect(production.serverClientId).toBe(other.serverClientId);
    for (const id of [production.clientId, other.clientId, production.serverClientId]) expect(id).toMatch(CLIENT_ID);
    expect(production.scopes).toEqual(['email', 'openid', 'profile']);
  });

  it('passes a failure of the sign-in facility on', async () => {
    const client = new ScriptedClient();
    // Replaces the method on this one instance. The service has no catch, so the rejection arrives
    // unchanged.
    client.signIn = () => Promise.reject(new Error('DEVELOPER_ERROR'));
    await expect(new GoogleSignInService(() => client).signInWithGoogle()).rejects.toThrow('DEVELOPER_ERROR');
  });

  it('the device client asks the library (its Jest stand-in here) for a server code', async () => {
    await expect(new GoogleSignInService().signInWithGoogle()).resolves.toEqual({
      isSuccess: true,
      data: 'mockServerAuthCode',
    });
  });
});

describe('GoogleSignInClient (browser stand-in)', () => {
  const values = new Map<string, string>();
  beforeAll(() => {
    // Offers only `getItem`, the one storage method the browser client calls, backed by the map.
    // It must be configurable, or it could not be deleted after the tests.
    Object.defineProperty(globalThis, 'sessionStorage', {
      value: { getItem: (key: string) => values.get(key) ?? null },
      configurable: true,
    });
  });
  afterAll(() => Reflect.deleteProperty(globalThis, 'sessionStorage'));

  it.each([
    [undefined, { isSuccess: true, data: WEB_STAND_IN_SERVER_CODE }],
    ['cancel', { isSuccess: false, errorCode: 'E1002' }],
    ['no_code', { isSuccess: false, errorCode: 'E1004' }],
  ])('scripted %p', async (script, expected) => {
    values.clear();
    // With undefined the key stays absent, `getItem` answers null and the sign-in succeeds.
    if (script) values.set(WEB_STAND_IN_SCRIPT_KEY, script);
    await expect(new GoogleSignInService(() => new WebGoogleSignInClient()).signInWithGoogle()).resolves.toEqual(expected);
  });
});
