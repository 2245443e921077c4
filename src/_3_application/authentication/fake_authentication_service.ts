/*
 * Plays the authentication service in memory, without storage, requests or session events. Most
 * methods go through answer, which appends the call to calls and resolves with the shared
 * response, so a test sets response beforehand and reads calls afterwards.
 */
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import { asResponse, succeeded, type Response, type ResponseResult } from '@/_1_domain/response/response';

import type { IAuthenticationService } from './i_authentication_service';

/** Answers `response` (or `userExists`) to every call and records it by name. */
export class FakeAuthenticationService implements IAuthenticationService {
  response: Response = succeeded();
  userExists: ResponseResult<boolean> = asResponse(true);
  readonly calls: [string, ...unknown[]][] = [];
  logouts = 0;

  authenticateWithPassword(device: DeviceInformation, username: string, password: string): Promise<Response> {
    // Only the length of the password is recorded: a call with "secret" leaves 6 as its last
    // entry.
    return this.answer(['authenticateWithPassword', device, username, password.length]);
  }

  registerUser(device: DeviceInformation, username: string, password: string): Promise<Response> {
    return this.answer(['registerUser', device, username, password.length]);
  }

  authenticateWithGoogle(device: DeviceInformation): Promise<Response> {
    return this.answer(['authenticateWithGoogle', device]);
  }

  updateFcmToken(pushToken: string): Promise<Response> {
    return this.answer(['updateFcmToken', pushToken]);
  }

  checkIfUserExists(username: string): Promise<ResponseResult<boolean>> {
    // Recorded here and not through answer, because the result is a ResponseResult from its own
    // field.
    this.calls.push(['checkIfUserExists', username]);
    return Promise.resolve(this.userExists);
  }

  forgotPassword(username: string): Promise<Response> {
    return this.answer(['forgotPassword', username]);
  }

  deleteUser(username: string): Promise<Response> {
    return this.answer(['deleteUser', username]);
  }

  logout(): Promise<void> {
    // Logouts are only counted; they do not appear in calls.
    this.logouts += 1;
    return Promise.resolve();
  }

  private answer(call: [string, ...unknown[]]): Promise<Response> {
    this.calls.push(call);
    return Promise.resolve(this.response);
  }
}
