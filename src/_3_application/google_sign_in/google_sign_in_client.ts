/*
 * Adapts the Google sign-in library to the app's own client interface. The configuration is mapped
 * onto the library's option names, and a sign-in answer is read as untyped data into an account or
 * null. Cancellation can arrive as an answer or as an error, and both end as null; other failures
 * reach the caller.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInConfiguration } from './google_sign_in_configuration';
import type { GoogleAccount, IGoogleSignInClient } from './i_google_sign_in_client';

export class GoogleSignInClient implements IGoogleSignInClient {
  configure(configuration: GoogleSignInConfiguration): void {
    // `offlineAccess` makes the library ask for a server auth code, without which the account
    // would carry none.
    GoogleSignin.configure({
      iosClientId: configuration.clientId,
      webClientId: configuration.serverClientId,
      offlineAccess: true,
      scopes: [...configuration.scopes],
      forceCodeForRefreshToken: configuration.forceCodeForRefreshToken,
    });
  }

  hasPreviousSignIn(): boolean {
    return GoogleSignin.hasPreviousSignIn();
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }

  async signIn(): Promise<GoogleAccount | null> {
    try {
      // Read structurally: the library's browser typings describe another answer shape.
      const response: unknown = await GoogleSignin.signIn();
      // An unexpected answer throws inside the try, carries no matching code, and is therefore
      // rethrown by the catch.
      return readAccount(response);
    } catch (error) {
      // Some platform versions still report a closed picker as an error.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw error;
    }
  }
}

function readAccount(response: unknown): GoogleAccount | null {
  // Anything but an object becomes an empty record, whose missing `type` leads to the throw below.
  const answer = (typeof response === 'object' && response !== null ? response : {}) as Record<string, unknown>;
  if (answer.type === 'cancelled') return null;
  const data = answer.data;
  if (answer.type !== 'success' || typeof data !== 'object' || data === null) throw new UnexpectedSignInAnswer();
  const code = (data as Record<string, unknown>).serverAuthCode;
  // A missing or non-text code becomes null instead of an error, so the caller decides what an
  // account without a code means.
  return { serverAuthCode: typeof code === 'string' ? code : null };
}

class UnexpectedSignInAnswer extends Error {
  constructor() {
    super('Google sign-in answered neither an account nor a cancellation');
    this.name = 'UnexpectedSignInAnswer';
  }
}
