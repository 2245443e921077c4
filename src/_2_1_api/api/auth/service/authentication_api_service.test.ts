/**
 * @jest-environment node
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import { asErrorResponse } from '@/_1_domain/response/error_extensions';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import { IAuthenticationApiService } from './i_authentication_api_service';
import { IFcmApiService } from './i_fcm_api_service';
import { GOOGLE_TEST_CODE, SAMPLE_ACCOUNT } from '../../../../../dev-api/data/accounts';
import { useStandIn } from '../../fake_stand_in';
import * as authenticateResponseDto from '../dto/authenticate_response_dto';

/**
 * Used by each sign-in call below. Brand and manufacturer differ only in their capital letter.
 */
const device: DeviceInformation = {
  deviceName: 'raven',
  deviceBrand: 'google',
  deviceManufacturer: 'Google',
  deviceModel: 'Pixel 6 Pro',
};
/**
 * Turns a rejection into a plain value that the tests can inspect. A call that succeeds gives
 * undefined and does not fail here, so the assertion that follows has to notice it.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );
/**
 * Builds an event in wire form. The marker tells apart events that share a name, so a test can see
 * which one was picked.
 */
const event = (eventName: string, eventType: string, marker: number) => ({
  eventName,
  eventType,
  payload: { event: eventName, data: { marker } },
});

describe('AuthenticationApiService', () => {
  const standIn = useStandIn();
  // Looked up at each call, so nothing is resolved while the describe body is still being
  // collected.
  const service = () => locator.get(IAuthenticationApiService);

  it('logs in with the six keys in order, the e-mail address as given, and answers the token and login event', async () => {
    // The leading space and the capitals would expose any trimming or lower-casing on the way to
    // the server.
    const email = ` ${SAMPLE_ACCOUNT.email.toUpperCase()}`;
    const auth = await service().authenticateWithPassword(device, email, SAMPLE_ACCOUNT.password);

    const request = standIn.api.log.last();
    expect(request).toMatchObject({ method: 'POST', path: '/v1/auth/login' });
    // Comparing the key list as an array pins the order as well as the set of keys.
    expect(Object.keys(request?.body as object)).toEqual([
      'username', 'password', 'deviceName', 'deviceBrand', 'deviceManufacturer', 'deviceModel',
    ]);
    expect(request?.body).toMatchObject({ username: email, deviceModel: 'Pixel 6 Pro' });
    // Only the form of the token is checked: at least twenty characters in a row without white
    // space.
    expect(auth.accessToken).toMatch(/\S{20,}/);
    expect(auth.expiresIn).toBe(3600);
    expect(auth.loginEvent?.name).toBe('login');
    expect(auth.registerEvent).toBeUndefined();
    // Exactly one analytics event has been recorded once the call resolves, and it is not the
    // "login" link event, which is handed back to the caller in the model.
    expect(standIn.analytics.events.map(([name]) => name)).toEqual(['login_success']);
  });

  it('fails a wrong password with code "400"', async () => {
    const failure = await failureOf(service().authenticateWithPassword(device, SAMPLE_ACCOUNT.email, 'wrong'));
    expect(asErrorResponse(failure).errorCode).toBe('400');
  });

  it('registers a new address once, checks it and fills both events', async () => {
    const email = 'new.user@example.test';
    // The same check runs before and after the registration; going from false to true shows that
    // the account was created in between.
    expect(await service().checkIfUserExists(email)).toBe(false);
    expect(standIn.api.log.last()).toMatchObject({ path: '/v1/auth/check', body: { username: email } });

    const auth = await service().registerUser(device, email, 'a long password');
    expect(standIn.api.log.last()?.path).toBe('/v1/auth/register');
    // A registration answers both link events, whereas the password login above leaves
    // registerEvent undefined.
    expect([auth.registerEvent?.name, auth.loginEvent?.name]).toEqual(['create_account', 'login']);
    expect(await service().checkIfUserExists(email)).toBe(true);

    // The address is now taken, so repeating the very same call must be refused with "409".
    const again = await failureOf(service().registerUser(device, email, 'a long password'));
    expect(asErrorResponse(again).errorCode).toBe('409');
  });

  it('signs in with Google by the server code, five keys in order', async () => {
    const auth = await service().authenticateWithGoogle(device, GOOGLE_TEST_CODE);
    expect(Object.keys(standIn.api.log.last()?.body as object)).toEqual([
      'code', 'deviceName', 'deviceBrand', 'deviceManufacturer', 'deviceModel',
    ]);
    expect(auth.loginEvent?.name).toBe('login');

    // Any text other than the test code will do here; the refusal arrives as a rejection with
    // "401", not as an empty answer.
    const refused = await failureOf(service().authenticateWithGoogle(device, 'some other code'));
    expect(asErrorResponse(refused).errorCode).toBe('401');
  });

  it('asks a password reset and removes only the signed-in account', async () => {
    await service().forgotPassword(SAMPLE_ACCOUNT.email);
    expect(standIn.api.log.last()).toMatchObject({ path: '/v1/auth/forgot-password', body: { username: SAMPLE_ACCOUNT.email } });

    // The order of the removals matters. Without a session the answer is "401"; after signIn,
    // naming another account gives "403"; only then is the account's own address accepted, which
    // ends the account.
    expect(asErrorResponse(await failureOf(service().deleteUser(SAMPLE_ACCOUNT.email))).errorCode).toBe('401');
    await standIn.signIn();
    expect(asErrorResponse(await failureOf(service().deleteUser('someone@example.test'))).errorCode).toBe('403');
    await service().deleteUser(SAMPLE_ACCOUNT.email);
    expect(standIn.api.log.last()).toMatchObject({ path: '/v1/auth/leave', body: { username: SAMPLE_ACCOUNT.email } });
    // Shows that the account is really gone, not just that the request was sent.
    expect(await service().checkIfUserExists(SAMPLE_ACCOUNT.email)).toBe(false);
  });

  it('uploads the push token with PUT and the bearer token', async () => {
    // Signing in first gives the request the bearer token that the last assertion looks for.
    await standIn.signIn();
    await locator.get(IFcmApiService).updateFcmToken('push-token-1');
    expect(standIn.api.log.last()).toMatchObject({ method: 'PUT', path: '/v1/auth/fcm', body: { fcm: 'push-token-1' } });
    expect(standIn.api.log.last()?.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('AuthenticateResponseDto', () => {
  // Parses and maps without any client, so these cases cover the schema and toModel alone.
  const read = (json: unknown) =>
    authenticateResponseDto.toModel(authenticateResponseDto.AuthenticateResponseDto.parse(json));

  it('takes the first link event of each name and never an execute one', () => {
    // Marker 0 is skipped as an execute event, marker 1 is the first login link and wins, and
    // marker 2 comes too late. The only create_account event is an execute one, so registerEvent
    // stays undefined.
    const auth = read({
      access_token: 't',
      expires_in: 60,
      events: [event('login', 'execute', 0), event('login', 'link', 1), event('login', 'link', 2), event('create_account', 'execute', 3)],
    });
    expect(auth.loginEvent?.payload.data).toEqual({ marker: 1 });
    expect(auth.registerEvent).toBeUndefined();
    // The events key may be missing altogether. toEqual treats an undefined property like an
    // absent one, so this shows that no event was found, not that the keys exist.
    expect(read({ access_token: 't', expires_in: 60 })).toEqual({
      accessToken: 't',
      expiresIn: 60,
      loginEvent: undefined,
      registerEvent: undefined,
    });
  });

  // Each row breaks one field and keeps the others valid; 60.5 is a number but fails the integer
  // rule.
  it.each([
    ['a token that is not a text', { access_token: 1, expires_in: 60 }],
    ['a lifetime that is not an integer', { access_token: 't', expires_in: 60.5 }],
    ['events that are not objects', { access_token: 't', expires_in: 60, events: ['login'] }],
  ])('rejects %s', (_name, json) => {
    // Goes through decode because the schema's own parse would throw a ZodError, not a
    // DecodingError.
    expect(() => decode(authenticateResponseDto.AuthenticateResponseDto, json, 'AuthenticateResponseDto')).toThrow(
      DecodingError,
    );
  });
});
