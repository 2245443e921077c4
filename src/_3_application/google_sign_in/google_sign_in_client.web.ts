import type { GoogleSignInConfiguration } from './google_sign_in_configuration';
import type { GoogleAccount, IGoogleSignInClient } from './i_google_sign_in_client';

/** The server code the browser build's stand-in hands out; the local API stand-in accepts it. */
export const WEB_STAND_IN_SERVER_CODE = 'dev-google-server-code';

/**
 * Session-storage key that scripts the stand-in for browser tests: "cancel" closes the picker,
 * "no_code" answers an account without a server code; absent, the sign-in succeeds.
 */
export const WEB_STAND_IN_SCRIPT_KEY = 'google_sign_in_stand_in';

// The sign-in library has no browser implementation; this stands in for the account picker.
export class GoogleSignInClient implements IGoogleSignInClient {
  private signedIn = false;

  configure(_configuration: GoogleSignInConfiguration): void {}

  hasPreviousSignIn(): boolean {
    return this.signedIn;
  }

  signOut(): Promise<void> {
    this.signedIn = false;
    return Promise.resolve();
  }

  signIn(): Promise<GoogleAccount | null> {
    const script = typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem(WEB_STAND_IN_SCRIPT_KEY);
    if (script === 'cancel') return Promise.resolve(null);
    this.signedIn = true;
    return Promise.resolve({ serverAuthCode: script === 'no_code' ? null : WEB_STAND_IN_SERVER_CODE });
  }
}
