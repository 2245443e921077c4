/*
 * Checks how the device client reads the sign-in library's answers: accounts and both forms of
 * cancellation become values, and the other cases reject. The library's signIn is spied on and fed
 * one answer per test.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignInClient } from './google_sign_in_client';

describe('GoogleSignInClient (device)', () => {
  const signIn = jest.spyOn(GoogleSignin, 'signIn');
  afterAll(() => signIn.mockRestore());

  it.each([
    ['an account', Promise.resolve({ type: 'success', data: { serverAuthCode: 'code-1' } }), { serverAuthCode: 'code-1' }],
    ['an account without a code', Promise.resolve({ type: 'success', data: { serverAuthCode: null } }), { serverAuthCode: null }],
    ['a closed picker', Promise.resolve({ type: 'cancelled', data: null }), null],
    ['a closed picker reported as an error', Promise.reject(Object.assign(new Error('x'), { code: statusCodes.SIGN_IN_CANCELLED })), null],
  ])('reads %s', async (_name, answer, expected) => {
    signIn.mockReturnValueOnce(answer as never);
    await expect(new GoogleSignInClient().signIn()).resolves.toEqual(expected);
  });

  // The unknown answer fails while it is being read; the other failure is rethrown from the catch
  // block, because its code is not the cancellation code.
  it.each([
    ['an unknown answer', Promise.resolve({ type: 'other' })],
    ['another failure', Promise.reject(Object.assign(new Error('play services'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }))],
  ])('passes %s on as a failure', async (_name, answer) => {
    // The cast lets through answers that the library's typings do not describe.
    signIn.mockReturnValueOnce(answer as never);
    await expect(new GoogleSignInClient().signIn()).rejects.toThrow();
  });
});
