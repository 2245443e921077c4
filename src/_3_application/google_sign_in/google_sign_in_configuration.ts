import { extraSection } from '@/_0_utils/config/app_config';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';

/** What a sign-in client is set up with. */
export interface GoogleSignInConfiguration {
  /** The app's own OAuth client, chosen by environment. */
  readonly clientId: string;
  /** The client of our server, which exchanges the code. */
  readonly serverClientId: string;
  readonly scopes: readonly string[];
  readonly forceCodeForRefreshToken: false;
}

const OAUTH_CLIENT_ID = /^\d{12}-[a-z\d]{32}\.apps\.googleusercontent\.com$/;

function clientIdSetting(name: string): string {
  const value = extraSection('googleSignIn')[name];
  if (typeof value !== 'string' || !OAUTH_CLIENT_ID.test(value)) {
    throw new ProgrammingError(`app config lacks a valid extra.googleSignIn.${name}`);
  }
  return value;
}

export function googleSignInConfiguration(environment: EEnvironment): GoogleSignInConfiguration {
  return {
    clientId: clientIdSetting(environment === EEnvironment.production ? 'productionClientId' : 'otherClientId'),
    serverClientId: clientIdSetting('serverClientId'),
    scopes: ['email', 'openid', 'profile'],
    forceCodeForRefreshToken: false,
  };
}
