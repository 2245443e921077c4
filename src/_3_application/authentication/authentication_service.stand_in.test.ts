/**
 * @jest-environment node
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { FakeGoogleAnalyticsService } from '@/_0_analytics/google_analytics/fake_google_analytics_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { FakeLogService } from '@/_0_analytics/log/fake_log_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import { registerApiFakes } from '@/_2_1_api/client/fake_api_dependencies';
import { IAccessTokenReader } from '@/_2_1_api/interfaces/i_access_token_reader';
import { init as registerApi } from '@/_2_1_api/setup';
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
import { accountKey, GOOGLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT } from '../../../dev-api/data/accounts';
import { type DevApi, startDevApi } from '../../../dev-api/server';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { FakeFcmTokenService } from '../fcm_token/fake_fcm_token_service';
import { IFcmTokenService } from '../fcm_token/i_fcm_token_service';
import { GoogleSignInClient as WebGoogleSignInClient } from '../google_sign_in/google_sign_in_client.web';
import { GoogleSignInService } from '../google_sign_in/google_sign_in_service';
import { IGoogleSignInService } from '../google_sign_in/i_google_sign_in_service';
import { ProfileService } from '../profile/profile_service';

const device = { deviceName: 'a52q', deviceBrand: 'samsung', deviceManufacturer: 'samsung', deviceModel: 'SM-A525F' };

// Runs the real service, API client and repositories against a server started for the suite, with
// fakes for the secure store, connectivity, push token and analytics. The server and registrations
// last for the whole suite and only the secure store is emptied between cases, so server accounts
// and recorded analytics events carry over.
describe('AuthenticationService against the API stand-in', () => {
  let api: DevApi;
  const store = new FakeSecureStorageRepository();
  const analytics = new FakeGoogleAnalyticsService();

  beforeAll(async () => {
    // The server has to be running first, because its url is handed to the API registrations
    // below.
    api = await startDevApi();
    locator.reset();
    registerApiFakes(api.url);
    // The bearer interceptor reads the token through the real repository here.
    locator.unregister(IAccessTokenReader);
    // The arrow defers the lookup, so this may be registered before ITokenStorageRepository itself
    // is.
    locator.registerFactory(IAccessTokenReader, () => locator.get(ITokenStorageRepository));
    locator.registerSingleton(ISecureStorageRepository, store);
    locator.registerFactory(ITokenStorageRepository, () => new TokenStorageRepository());
    locator.registerLazySingleton(IProfileStorageRepository, () => new ProfileStorageRepository());
    locator.registerSingleton(IGoogleAnalyticsService, analytics);
    locator.registerSingleton(ILogService, new FakeLogService());
    registerApi();
    locator.registerSingleton(IExceptionService, new FakeExceptionService());
    locator.registerSingleton(IConnectivityService, new FakeConnectivityService());
    locator.registerSingleton(ISessionEvents, new SessionEvents());
    const pushToken = new FakeFcmTokenService();
    pushToken.pushToken = 'push-token-1';
    locator.registerSingleton(IFcmTokenService, pushToken);
    // The sign-in service takes a function that makes its client, which is how the browser client
    // is put in place here.
    locator.registerFactory(IGoogleSignInService, () => new GoogleSignInService(() => new WebGoogleSignInClient()));
  });
  // A server left open could keep the test process from ending.
  afterAll(() => api.close());
  // Emptying the store also logs the user out, so each case starts without a token or a stored
  // profile.
  beforeEach(() => store.values.clear());

  // Uses a new repository for each check, so the answer comes from the store and not from what an
  // earlier instance may remember.
  const loggedIn = async () => (await new TokenStorageRepository().readAccessToken()).isAuthenticated;

  it('signs in with the sample account, stores the token and uploads the push token with it', async () => {
    await expect(
      new AuthenticationService().authenticateWithPassword(device, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password),
    ).resolves.toEqual({ isSuccess: true });
    expect(await loggedIn()).toBe(true);
    // Read from the server's own account record, which proves that the upload arrived and not
    // merely that it was attempted.
    expect(api.state.accounts.accounts.get(accountKey(SAMPLE_ACCOUNT.email))?.fcmToken).toBe('push-token-1');
    // Events add up over the suite, so this asks whether the login is among them instead of
    // comparing the whole list.
    expect(analytics.events.map(([name]) => name)).toContain('login');
  });

  it('a wrong password answers "400" and stores nothing', async () => {
    await expect(
      new AuthenticationService().authenticateWithPassword(device, SAMPLE_ACCOUNT.email, 'not-the-password'),
    ).resolves.toMatchObject({ isSuccess: false, errorCode: '400' });
    // Stricter than checking for a logged-out user: not even an empty entry may have been written.
    expect(store.values.size).toBe(0);
  });

  // Neither token can be sent in an HTTP header: a line break is not allowed there, and 'ł' lies
  // outside the single-byte characters Node accepts.
  it.each([
    ['a line break', 'tok\nen'],
    ['a letter beyond ASCII', 'tokeł'],
  ])('a stored token with %s reads as logged out, is cleared, and requests go without it', async (_name, token) => {
    store.values.set(SecureStorageKey.accessToken, token);
    // The expiry is an hour ahead, so it is the token's characters and not its age that make it
    // read as logged out.
    store.values.set(SecureStorageKey.accessTokenExpiration, String(Date.now() + 3_600_000));
    api.log.clear();

    await expect(new ProfileService().getProfileInformation()).resolves.toMatchObject({ isSuccess: false, errorCode: '401' });
    // The log was emptied just before, and toHaveProperty throws on undefined, so this also proves
    // that a request did reach the server.
    expect(api.log.last()?.headers).not.toHaveProperty('authorization');
    expect(await loggedIn()).toBe(false);
    // Clearing an unusable token leaves an empty string under its key, whereas logging out removes
    // the key.
    expect(store.values.get(SecureStorageKey.accessToken)).toBe('');

    // The bad token must not block the way back: a new login replaces it.
    await expect(
      new AuthenticationService().authenticateWithPassword(device, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password),
    ).resolves.toEqual({ isSuccess: true });
    expect(await loggedIn()).toBe(true);
  });

  it('signs in with the browser stand-in of Google, then deletes that own account', async () => {
    await expect(new AuthenticationService().authenticateWithGoogle(device)).resolves.toEqual({ isSuccess: true });
    // deleteUser refuses an account other than the one in the stored profile, and signing in
    // leaves no profile behind. It is therefore written by hand, after the sign-in and before the
    // deletion.
    await locator
      .get(IProfileStorageRepository)
      .updateProfile({ username: GOOGLE_ACCOUNT_EMAIL, email: GOOGLE_ACCOUNT_EMAIL, language: EUserLanguage.french, links: {} });
    // Planted so that the last check can show that deletion removes the device identifier too.
    store.values.set(SecureStorageKey.deviceId, 'device-1');

    await expect(new AuthenticationService().deleteUser(GOOGLE_ACCOUNT_EMAIL)).resolves.toEqual({ isSuccess: true });
    expect(api.state.accounts.accounts.has(accountKey(GOOGLE_ACCOUNT_EMAIL))).toBe(false);
    expect(await loggedIn()).toBe(false);
    expect(store.values.has(SecureStorageKey.deviceId)).toBe(false);
  });

  it('fetches the profile once and then serves the day-long copy, sending the bearer token', async () => {
    await new AuthenticationService().authenticateWithPassword(device, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    // Drops the login's own requests from the log, so that what follows belongs to the two profile
    // reads.
    api.log.clear();
    // Two separate service instances, so the copy that answers the second read has to live outside
    // the service.
    const first = await new ProfileService().getProfileInformation();
    const second = await new ProfileService().getProfileInformation();
    expect(first).toMatchObject({ isSuccess: true, data: { email: SAMPLE_ACCOUNT.email } });
    expect(second).toEqual(first);
    const profileRequests = api.log.all().filter((entry) => entry.path === '/v1/profile');
    expect(profileRequests).toHaveLength(1);
    // The server picks the token, so the header is compared with whatever the login stored.
    expect(profileRequests[0]?.headers.authorization).toBe(`Bearer ${store.values.get(SecureStorageKey.accessToken)}`);
  });
});
