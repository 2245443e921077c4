import { token } from '@/_0_utils/service_locator/service_locator';
import type { AuthInformation } from '@/_1_domain/models/auth/auth_information';
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';

/** The account calls. Stores nothing and catches nothing. */
export interface IAuthenticationApiService {
  /** The e-mail address goes exactly as given. */
  authenticateWithPassword(device: DeviceInformation, email: string, password: string): Promise<AuthInformation>;
  registerUser(device: DeviceInformation, email: string, password: string): Promise<AuthInformation>;
  /** `code` is the server authorisation code from Google sign-in. */
  authenticateWithGoogle(device: DeviceInformation, code: string): Promise<AuthInformation>;
  checkIfUserExists(username: string): Promise<boolean>;
  forgotPassword(username: string): Promise<void>;
  /** Removes the account of `username`; the caller makes sure it is the logged-in user's own. */
  deleteUser(username: string): Promise<void>;
}

export const IAuthenticationApiService = token<IAuthenticationApiService>('IAuthenticationApiService');
