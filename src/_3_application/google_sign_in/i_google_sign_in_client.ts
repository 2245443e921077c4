import type { GoogleSignInConfiguration } from './google_sign_in_configuration';

/** The signed-in account as far as we need it. */
export interface GoogleAccount {
  readonly serverAuthCode: string | null;
}

/** The platform's Google sign-in. */
export interface IGoogleSignInClient {
  configure(configuration: GoogleSignInConfiguration): void;
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
  /** The chosen account, or null when the user closed the account picker. */
  signIn(): Promise<GoogleAccount | null>;
}
