/*
 * Signs people in, and registers, checks and removes accounts held in the state. Password login,
 * registration and Google sign-in end in signInAnswer, which opens a session and returns its
 * token; the routes behind protectedEndpoint are handed the caller's account. Accounts and
 * sessions are tied together by the result of accountKey, so lookups and writes have to use that
 * key and not the name as typed.
 */
import { http, HttpResponse } from 'msw';

import {
  accountKey,
  GOOGLE_ACCOUNT_EMAIL,
  GOOGLE_TEST_CODE,
  newAccount,
  openSession,
  TOKEN_LIFETIME_SECONDS,
} from '../data/accounts';
import type { DevApiState } from '../state';
import { BadRequest, EMAIL, endpoint, type Json, jsonBody, noContent, protectedEndpoint, text } from './requests';

const DEVICE_KEYS = ['deviceName', 'deviceBrand', 'deviceManufacturer', 'deviceModel'] as const;

const event = (eventName: string, eventType: 'execute' | 'link', data: Json) => ({
  eventName,
  eventType,
  payload: { event: eventName, data },
});

function readDevice(body: Json): void {
  // The results are dropped: the keys are read for what text checks, and nothing about the device
  // is kept.
  for (const key of DEVICE_KEYS) text(body, key);
}

function signInAnswer(state: DevApiState, key: string, method: string, registered = false): Response {
  const token = openSession(state.accounts, key);
  // A login sends login_success, then login. A registration sends sign_up, create_account, then
  // login, so the login link event comes last in both cases.
  const events = [
    event(registered ? 'sign_up' : 'login_success', 'execute', { method }),
    ...(registered ? [event('create_account', 'link', { method })] : []),
    event('login', 'link', { method }),
  ];
  return HttpResponse.json({ access_token: token, expires_in: TOKEN_LIFETIME_SECONDS, events });
}

// A wrong password is a bad request, not a dead session: the app shows the failed-login dialog for it.
const refused = () => HttpResponse.json({ message: 'unknown e-mail address or wrong password' }, { status: 400 });

export const authHandlers = (state: DevApiState) => [
  http.post(
    '*/v1/auth/login',
    endpoint(async ({ request }) => {
      const body = await jsonBody(request);
      const username = text(body, 'username') as string;
      const password = text(body, 'password') as string;
      readDevice(body);
      const account = state.accounts.accounts.get(accountKey(username));
      if (!account || account.password !== password) return refused();
      return signInAnswer(state, accountKey(username), 'password');
    }),
  ),
  http.post(
    '*/v1/auth/register',
    endpoint(async ({ request }) => {
      const body = await jsonBody(request);
      const username = text(body, 'username') as string;
      const password = text(body, 'password') as string;
      readDevice(body);
      if (!EMAIL.test(username)) throw new BadRequest('username is not an e-mail address');
      // Seven characters are refused, eight pass.
      if (password.length < 8) throw new BadRequest('the password is too short');
      const key = accountKey(username);
      // Checked on the key, not on the typed name, so two spellings with the same key count as one
      // account. Without this check the set below would replace the existing account.
      if (state.accounts.accounts.has(key)) {
        return HttpResponse.json({ message: 'an account with this e-mail address exists' }, { status: 409 });
      }
      // The account goes in before signInAnswer opens a session for its key, so the new token has
      // an account to lead to.
      state.accounts.accounts.set(key, newAccount(username.trim(), password));
      return signInAnswer(state, key, 'password', true);
    }),
  ),
  http.post(
    '*/v1/auth/google',
    endpoint(async ({ request }) => {
      const body = await jsonBody(request);
      const code = text(body, 'code') as string;
      readDevice(body);
      if (code !== GOOGLE_TEST_CODE) return HttpResponse.json({ message: 'the Google code is not valid' }, { status: 401 });
      // A valid code leads to one fixed account. Unlike registration, nothing is created here, so
      // that account has to be in the state already.
      return signInAnswer(state, accountKey(GOOGLE_ACCOUNT_EMAIL), 'google');
    }),
  ),
  http.post(
    '*/v1/auth/check',
    endpoint(async ({ request }) => {
      const username = text(await jsonBody(request), 'username') as string;
      return HttpResponse.json({ usernameExists: state.accounts.accounts.has(accountKey(username)) });
    }),
  ),
  http.post(
    '*/v1/auth/forgot-password',
    endpoint(async ({ request }) => {
      const username = text(await jsonBody(request), 'username') as string;
      if (!EMAIL.test(username)) throw new BadRequest('username is not an e-mail address');
      // Answers alike whether or not the account exists, so the endpoint tells nobody who has one.
      return noContent();
    }),
  ),
  http.post(
    '*/v1/auth/leave',
    protectedEndpoint(state, async ({ request }, account) => {
      const username = text(await jsonBody(request), 'username') as string;
      const key = accountKey(account.email);
      // The name sent must lead to the same key as the signed-in account; it confirms the removal
      // rather than choosing whom to remove.
      if (accountKey(username) !== key) {
        return HttpResponse.json({ message: 'only your own account can be removed' }, { status: 403 });
      }
      state.accounts.accounts.delete(key);
      // Ends the account's other sessions too, since they are separate entries that would outlive
      // it. JavaScript allows deleting from a Map while looping over it.
      for (const [token, session] of state.accounts.sessions) {
        if (session.accountKey === key) state.accounts.sessions.delete(token);
      }
      return noContent();
    }),
  ),
  http.put(
    '*/v1/auth/fcm',
    protectedEndpoint(state, async ({ request }, account) => {
      // Replaces the earlier value, so an account holds one at a time.
      account.fcmToken = text(await jsonBody(request), 'fcm', { nonEmpty: true });
      return noContent();
    }),
  ),
];
