import { token } from '@/_0_utils/service_locator/service_locator';
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import type { Response, ResponseResult } from '@/_1_domain/response/response';

/**
 * Sign-in, registration and the account. Every operation but `logout` answers an outcome and
 * never rejects. A sign-in whose tokens were stored succeeds even when the push-token upload
 * after it fails; that upload is tried again at the next start or token refresh.
 */
export interface IAuthenticationService {
  authenticateWithPassword(deviceInformation: DeviceInformation, username: string, password: string): Promise<Response>;
  registerUser(deviceInformation: DeviceInformation, username: string, password: string): Promise<Response>;
  /** "E1002" when the user closed the account picker, "E1004" when Google gave no server code. */
  authenticateWithGoogle(deviceInformation: DeviceInformation): Promise<Response>;
  /** Uploads the push token, only while a user is logged in; success either way. */
  updateFcmToken(pushToken: string): Promise<Response>;
  checkIfUserExists(username: string): Promise<ResponseResult<boolean>>;
  forgotPassword(username: string): Promise<Response>;
  /**
   * Removes the logged-in user's own account (`username` must be the e-mail of the stored profile)
   * and logs out. Refused without a request otherwise: "E0004" when nobody is logged in.
   */
  deleteUser(username: string): Promise<Response>;
  /** Clears the token, the device identifier and the stored profile. A store failure rejects. */
  logout(): Promise<void>;
}

export const IAuthenticationService = token<IAuthenticationService>('IAuthenticationService');
