/*
 * Checks the authentication service with the API, push-token upload, Google sign-in and
 * connectivity replaced, but with the real token and profile repositories working on a fake secure
 * store. Everything is rebuilt before each case and the clock is set to NOW. A case then steers
 * the run by setting an answer or failure on a fake, calls the service, and reads back the
 * recorded calls, stored values, analytics events and reported errors.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { FakeGoogleAnalyticsService } from '@/_0_analytics/google_analytics/fake_google_analytics_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Event } from '@/_1_domain/analytics/event';
import type { AuthInformation } from '@/_1_domain/models/auth/auth_information';
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import { failedWithResult } from '@/_1_domain/response/response';
import { IAuthenticationApiService } from '@/_2_1_api/api/auth/service/i_authentication_api_service';
import { IFcmApiService } from '@/_2_1_api/api/auth/service/i_fcm_api_service';
import { IProfileStorageRepository } from '@/_2_2_persistence/repositories/profile_storage/i_profile_storage_repository';
import { ProfileStorageRepository } from '@/_2_2_persistence/repositories/profile_storage/profile_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { TokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/token_storage_repository';
import { FakeSecureStorageRepository } from '@/_2_2_persistence/secure_storage/fake_secure_storage_repository';
import { ISecureStorageRepository } from '@/_2_2_persistence/secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '@/_2_2_persistence/secure_storage/secure_storage_key';

import { AuthenticationService } from './authentication_service';
import { ISessionEvents } from './i_session_events';
import { SessionEvents } from './session_events';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { FakeFcmTokenService } from '../fcm_token/fake_fcm_token_service';
import { IFcmTokenService } from '../fcm_token/i_fcm_token_service';
import { FakeGoogleSignInService } from '../google_sign_in/fake_google_sign_in_service';
import { IGoogleSignInService } from '../google_sign_in/i_google_sign_in_service';

/**
 * Months count from zero here, so 0 is January. The fixed moment lets expiry times be compared
 * exactly.
 */
const NOW = Date.UTC(2026, 0, 15, 10, 0, 0);
const device: DeviceInformation = { deviceName: 'a52', deviceBrand: 'b', deviceManufacturer: 'm', deviceModel: 'SM-A525' };
/**
 * Without a name the key is left out altogether instead of being present with the value undefined.
 */
const event = (name: string | undefined, data: Record<string, unknown>): Event => ({
  type: 'link',
  payload: { data },
  ...(name === undefined ? {} : { name }),
});

/**
 * Records each call as an array that starts with a short label, then gives the scripted outcome.
 * The failure applies to every method until it is changed.
 */
class ScriptedAuthApi implements IAuthenticationApiService {
  calls: unknown[][] = [];
  /**
   * Undefined means that calls succeed; any other value is what they reject with.
   */
  failure: unknown;
  /**
   * The same answer serves password login, registration and Google sign-in. It carries both
   * events, so a case can tell which one the service chose to log.
   */
  auth: AuthInformation = {
    accessToken: 'tok-1',
    expiresIn: 3600,
    loginEvent: event('login', { method: 'password' }),
    registerEvent: event('create_account', { method: 'password' }),
  };

  private answer<T>(call: unknown[], value: T): Promise<T> {
    // Recorded before the outcome is decided, so a refused call shows up in the list as well.
    this.calls.push(call);
    return this.failure === undefined ? Promise.resolve(value) : Promise.reject(this.failure);
  }
  authenticateWithPassword(d: DeviceInformation, email: string, password: string) {
    return this.answer(['login', d, email, password], this.auth);
  }
  registerUser(d: DeviceInformation, email: string, password: string) {
    return this.answer(['register', d, email, password], this.auth);
  }
  authenticateWithGoogle(d: DeviceInformation, code: string) {
    return this.answer(['google', d, code], this.auth);
  }
  checkIfUserExists(username: string) {
    return this.answer(['check', username], true);
  }
  forgotPassword(username: string) {
    return this.answer(['forgot', username], undefined);
  }
  deleteUser(username: string) {
    return this.answer(['delete', username], undefined);
  }
}

describe('AuthenticationService', () => {
  let store: FakeSecureStorageRepository;
  let sessionEnds: number;
  let api: ScriptedAuthApi;
  let uploads: string[];
  let uploadFailure: unknown;
  let connectivity: FakeConnectivityService;
  let exceptions: FakeExceptionService;
  let analytics: FakeGoogleAnalyticsService;
  let google: FakeGoogleSignInService;
  let pushToken: FakeFcmTokenService;
  let profiles: ProfileStorageRepository;

  beforeEach(() => {
    // Nothing here advances the fake clock, so microtasks and nextTick stay real; promise-based
    // code that waits on them would otherwise hang.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
    locator.reset();
    store = new FakeSecureStorageRepository();
    api = new ScriptedAuthApi();
    uploads = [];
    uploadFailure = undefined;
    connectivity = new FakeConnectivityService();
    exceptions = new FakeExceptionService();
    analytics = new FakeGoogleAnalyticsService();
    google = new FakeGoogleSignInService();
    pushToken = new FakeFcmTokenService();
    pushToken.pushToken = 'push-1';
    locator.registerSingleton(ISecureStorageRepository, store);
    sessionEnds = 0;
    const sessionEvents = new SessionEvents();
    // Counts the notifications, so a case can tell one ended session from none or from a double
    // report.
    sessionEvents.onSessionEnded(() => (sessionEnds += 1));
    locator.registerSingleton(ISessionEvents, sessionEvents);
    // A single instance is shared by the cases and the service, so a profile stored through it is
    // the one the service sees.
    profiles = new ProfileStorageRepository();
    locator.registerSingleton(IExceptionService, exceptions);
    locator.registerSingleton(IAuthenticationApiService, api);
    locator.registerSingleton(IConnectivityService, connectivity);
    // The failure is looked up when the upload happens, so a case may set it after this
    // registration. The token is noted even when the upload then fails.
    locator.registerSingleton(IFcmApiService, {
      updateFcmToken: (token: string) => {
        uploads.push(token);
        return uploadFailure === undefined ? Promise.resolve() : Promise.reject(uploadFailure);
      },
    });
    locator.registerFactory(ITokenStorageRepository, () => new TokenStorageRepository());
    locator.registerSingleton(IGoogleSignInService, google);
    locator.registerSingleton(IFcmTokenService, pushToken);
    locator.registerSingleton(IProfileStorageRepository, profiles);
    locator.registerSingleton(IGoogleAnalyticsService, analytics);
  });
  afterEach(() => jest.useRealTimers());

  // Goes through the real repository, so the expiry counts too: a token that is present but out of
  // date reads as logged out.
  const loggedIn = async () => (await new TokenStorageRepository().readAccessToken()).isAuthenticated;
  // Username and email differ on purpose of the checks below: deletion is asked for by email,
  // which shows that the email identifies the user's own account.
  const storeProfile = () =>
    profiles.updateProfile({ username: 'an', email: 'an@example.be', language: EUserLanguage.dutch, links: {} });

  it('a password login stores the token and its expiry, drops the old profile, logs its event and uploads the push token', async () => {
    // Stands for the profile of an earlier session, which the login has to drop.
    await storeProfile();
    await expect(new AuthenticationService().authenticateWithPassword(device, 'an@example.be', 'secret')).resolves.toEqual({
      isSuccess: true,
    });
    expect(api.calls).toEqual([['login', device, 'an@example.be', 'secret']]);
    expect(store.values.get(SecureStorageKey.accessToken)).toBe('tok-1');
    // expiresIn is in seconds and the stored expiry in milliseconds since the epoch, as text: 3600
    // s becomes NOW + 3,600,000.
    expect(store.values.get(SecureStorageKey.accessTokenExpiration)).toBe(String(NOW + 3_600_000));
    // Dropping the profile writes an empty string instead of removing the key, and readProfile
    // answers null for it.
    expect(store.values.get(SecureStorageKey.profile)).toBe('');
    await expect(profiles.readProfile()).resolves.toBeNull();
    expect(analytics.events).toEqual([['login', { method: 'password' }]]);
    expect(uploads).toEqual(['push-1']);
  });

  it('a registration logs the registration event only', async () => {
    await new AuthenticationService().registerUser(device, 'new@example.be', 'secret');
    expect(analytics.events).toEqual([['create_account', { method: 'password' }]]);
  });

  it('skips an event without a name, and uploads nothing without a push token', async () => {
    // This answer has a login event without a name and no registration event at all.
    api.auth = { accessToken: 'tok-1', expiresIn: 60, loginEvent: event(undefined, {}) };
    pushToken.pushToken = null;
    await expect(new AuthenticationService().authenticateWithPassword(device, 'a', 'b')).resolves.toEqual({ isSuccess: true });
    expect(analytics.events).toEqual([]);
    expect(uploads).toEqual([]);
  });

  // By the time the upload runs the user is already logged in, so its failure must not turn the
  // result into an error. A server error is reported as it is, a lost connection under the name
  // PushTokenUploadFailed.
  it.each([
    ['a server error', new RequestFailure('status', 'PUT', '/v1/auth/fcm', { status: 500, data: null }), 'RequestFailure'],
    ['a lost connection', new RequestFailure('socket', 'PUT', '/v1/auth/fcm'), 'PushTokenUploadFailed'],
  ])('a push-token upload that fails with %s leaves the login successful and is reported', async (_name, failure, reported) => {
    uploadFailure = failure;
    await expect(new AuthenticationService().authenticateWithPassword(device, 'a', 'b')).resolves.toEqual({ isSuccess: true });
    expect(await loggedIn()).toBe(true);
    expect(exceptions.errors.map((entry) => (entry.error as Error).name)).toEqual([reported]);
  });

  // The token is judged before anything else is done with the answer: a refused one leaves no
  // stored token, no login event and no upload, just one report.
  it.each([
    ['a line break', 'tok\nen'],
    ['a letter beyond ASCII', 'tokeł'],
    ['a blank', 'tok en'],
    ['a length no server takes', 't'.repeat(10_000)],
  ])('a sign-in answer whose token holds %s fails with E0001 and stores nothing', async (_name, accessToken) => {
    // The expiry and events stay those of the normal answer, so the token alone causes the
    // refusal.
    api.auth = { ...api.auth, accessToken };
    await expect(new AuthenticationService().authenticateWithPassword(device, 'a', 'b')).resolves.toMatchObject({
      isSuccess: false,
      errorCode: 'E0001',
    });
    // Undefined shows that the key was never written; a token stored first and cleared afterwards
    // could leave an empty string.
    expect(store.values.get(SecureStorageKey.accessToken)).toBeUndefined();
    expect(analytics.events).toEqual([]);
    expect(uploads).toEqual([]);
    expect(exceptions.errors.map((entry) => (entry.error as Error).name)).toEqual(['UnsendableToken']);
  });

  it('a refused login stores nothing', async () => {
    // The HTTP status becomes the error code as text, so 401 is answered as '401'.
    api.failure = new RequestFailure('status', 'POST', '/v1/auth/login', { status: 401, data: null });
    await expect(new AuthenticationService().authenticateWithPassword(device, 'a', 'wrong')).resolves.toMatchObject({
      isSuccess: false,
      errorCode: '401',
    });
    expect(store.values.size).toBe(0);
    expect(uploads).toEqual([]);
  });

  // The table is built while the tests are being collected, before any beforeEach has run. Each
  // entry therefore receives a service made inside its case, when the locator is filled.
  const operations: [string, (service: AuthenticationService) => Promise<unknown>][] = [
    ['authenticateWithPassword', (service) => service.authenticateWithPassword(device, 'a', 'b')],
    ['registerUser', (service) => service.registerUser(device, 'a', 'b')],
    ['authenticateWithGoogle', (service) => service.authenticateWithGoogle(device)],
    ['updateFcmToken', (service) => service.updateFcmToken('push-1')],
    ['checkIfUserExists', (service) => service.checkIfUserExists('a')],
    ['forgotPassword', (service) => service.forgotPassword('a')],
    ['deleteUser', (service) => service.deleteUser('a')],
  ];

  // Nobody is logged in here, yet updateFcmToken does not answer success and deleteUser does not
  // answer E0004. Connectivity is thus checked before the login state, an order these rows hold in
  // place.
  it.each(operations)('%s offline answers E0002 without a request', async (_name, run) => {
    connectivity.offline = true;
    await expect(run(new AuthenticationService())).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    expect(api.calls).toEqual([]);
    expect(uploads).toEqual([]);
    // Offline, the Google sign-in is not even started, so the user is not asked to choose an
    // account in vain.
    expect(google.calls).toBe(0);
  });

  // Having no usable login is not an error for this method: there is no account to attach the push
  // token to, so it answers success. The expired row lies one millisecond before the frozen clock.
  it.each([
    ['nobody is logged in', undefined, undefined],
    ['the token has expired', 'tok', String(NOW - 1)],
  ])('updateFcmToken sends nothing when %s, and answers success', async (_name, token, expiration) => {
    if (token) store.values.set(SecureStorageKey.accessToken, token);
    if (expiration) store.values.set(SecureStorageKey.accessTokenExpiration, expiration);
    await expect(new AuthenticationService().updateFcmToken('push-1')).resolves.toEqual({ isSuccess: true });
    expect(uploads).toEqual([]);
  });

  it('Google sign-in sends the server code and logs the login event', async () => {
    await expect(new AuthenticationService().authenticateWithGoogle(device)).resolves.toEqual({ isSuccess: true });
    expect(api.calls).toEqual([['google', device, 'fake-server-code']]);
    expect(analytics.events.map(([name]) => name)).toEqual(['login']);
    expect(await loggedIn()).toBe(true);
  });

  // These come back as failed results, not as thrown errors. The service passes their code on
  // unchanged and reports nothing, since neither is a malfunction.
  it.each([
    ['a closed account picker', ErrorCode.googleSignInCancelled],
    ['an account without a server code', ErrorCode.googleNoServerCode],
  ])('Google sign-in with %s answers %s without a request', async (_name, code) => {
    google.result = failedWithResult(code);
    await expect(new AuthenticationService().authenticateWithGoogle(device)).resolves.toEqual({
      isSuccess: false,
      errorCode: code,
    });
    expect(api.calls).toEqual([]);
    expect(exceptions.errors).toEqual([]);
  });

  // A thrown error, unlike a failed result, is reported and reduced to the general code E0001.
  it('a failing sign-in facility gives "E0001" and is reported', async () => {
    google.failure = new Error('DEVELOPER_ERROR');
    await expect(new AuthenticationService().authenticateWithGoogle(device)).resolves.toMatchObject({
      isSuccess: false,
      errorCode: 'E0001',
    });
    expect(exceptions.errors).toHaveLength(1);
  });

  it('wraps the account check and the password reset', async () => {
    const service = new AuthenticationService();
    await expect(service.checkIfUserExists('an@example.be')).resolves.toEqual({ isSuccess: true, data: true });
    // The reset has no value to return, so its result carries no data key, unlike the account
    // check above.
    await expect(service.forgotPassword('an@example.be')).resolves.toEqual({ isSuccess: true });
    expect(api.calls).toEqual([['check', 'an@example.be'], ['forgot', 'an@example.be']]);
  });

  describe('deleteUser', () => {
    // The login has to come before the profile is stored, because logging in drops the stored
    // profile. The calls are emptied last, so the cases see only what the deletion sends.
    beforeEach(async () => {
      await new AuthenticationService().authenticateWithPassword(device, 'an@example.be', 'secret');
      await storeProfile();
      store.values.set(SecureStorageKey.deviceId, 'device-1');
      api.calls = [];
    });

    it("deletes the user's own account and logs out, leaving the secure store empty", async () => {
      await expect(new AuthenticationService().deleteUser('an@example.be')).resolves.toEqual({ isSuccess: true });
      expect(api.calls).toEqual([['delete', 'an@example.be']]);
      expect(await loggedIn()).toBe(false);
      // The cleared profile may remain as an empty string, so empty values are left out before
      // checking that nothing is left.
      expect([...store.values].filter(([, value]) => value !== '')).toEqual([]);
    });

    // The given name is compared with the stored profile before anything is sent, and a refusal
    // leaves the session as it was.
    it('refuses another account without a request', async () => {
      await expect(new AuthenticationService().deleteUser('someone.else@example.be')).resolves.toMatchObject({
        isSuccess: false,
        errorCode: 'E0001',
      });
      expect(api.calls).toEqual([]);
      expect(await loggedIn()).toBe(true);
    });

    it('refuses while nobody is logged in', async () => {
      // Logging out clears the profile too, so the name would no longer match either. The answer
      // E0004 instead of E0001 shows that the login is checked before the account name.
      await new AuthenticationService().logout();
      await expect(new AuthenticationService().deleteUser('an@example.be')).resolves.toEqual({
        isSuccess: false,
        errorCode: 'E0004',
      });
      expect(api.calls).toEqual([]);
    });

    // The local session may end only once the deletion has gone through; otherwise the user would
    // be logged out of an account that still exists.
    it('offline keeps the user logged in', async () => {
      connectivity.offline = true;
      await new AuthenticationService().deleteUser('an@example.be');
      expect(await loggedIn()).toBe(true);
    });
  });

  it('logout clears the token, the device identifier and the profile, and sends nothing', async () => {
    await new AuthenticationService().authenticateWithPassword(device, 'an@example.be', 'secret');
    await storeProfile();
    store.values.set(SecureStorageKey.deviceId, 'device-1');
    // Forgets the login request, so the empty list at the end speaks for the logout alone.
    api.calls = [];
    await new AuthenticationService().logout();
    // These keys are removed entirely, whereas the profile is checked through its repository,
    // which may keep an empty entry.
    for (const key of [SecureStorageKey.accessToken, SecureStorageKey.accessTokenExpiration, SecureStorageKey.deviceId]) {
      expect(store.values.has(key)).toBe(false);
    }
    await expect(profiles.readProfile()).resolves.toBeNull();
    expect(api.calls).toEqual([]);
    // The login at the start does not count as an ended session; the logout gives the one
    // notification.
    expect(sessionEnds).toBe(1);
  });

  it('tells of the ended session once per logout or deletion, also when a store fails', async () => {
    await new AuthenticationService().authenticateWithPassword(device, 'an@example.be', 'secret');
    await storeProfile();
    await new AuthenticationService().deleteUser('an@example.be');
    // Deletion also logs the user out, but listeners must hear of it once, not once for each step.
    expect(sessionEnds).toBe(1);

    // From here the store fails. The logout rejects with the store's own error, yet the count
    // still goes from 1 to 2, so listeners learn that the session ended even when clearing it did
    // not succeed.
    store.failure = new Error('keystore');
    await expect(new AuthenticationService().logout()).rejects.toThrow('keystore');
    expect(sessionEnds).toBe(2);
  });
});
