/*
 * Carries out sign-in, registration, push-token and account operations. The three ways to sign in
 * each hand a request and an event picker to signIn, which stores the tokens, logs the chosen
 * event and then has the push token uploaded. The other server calls go through callRemote or
 * callRemoteWithoutResult with one shared pair of connectivity and exception services. Account
 * deletion first compares the request with the stored token and profile, and finishes through
 * logout, which clears both stores and announces the end of the session.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Event } from '@/_1_domain/analytics/event';
import type { AuthInformation } from '@/_1_domain/models/auth/auth_information';
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { failed, succeeded, type Response, type ResponseResult } from '@/_1_domain/response/response';
import { IAuthenticationApiService } from '@/_2_1_api/api/auth/service/i_authentication_api_service';
import { IFcmApiService } from '@/_2_1_api/api/auth/service/i_fcm_api_service';
import { IProfileStorageRepository } from '@/_2_2_persistence/repositories/profile_storage/i_profile_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';

import type { IAuthenticationService } from './i_authentication_service';
import { ISessionEvents } from './i_session_events';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { handleExceptionForResponse } from '../exceptions/exception_service_extensions';
import { callRemote, callRemoteWithoutResult, type RemoteCallDependencies } from '../exceptions/remote_call';
import { IFcmTokenService } from '../fcm_token/i_fcm_token_service';
import { IGoogleSignInService } from '../google_sign_in/i_google_sign_in_service';

/** The push token could not be uploaded after a sign-in; the sign-in itself stands. */
class PushTokenUploadFailed extends Error {
  /**
   * Without a code the message ends in "no code", so it never reads "undefined".
   */
  constructor(code: string | undefined) {
    super(`the push token upload after sign-in failed with ${code ?? 'no code'}`);
    // A subclass of Error inherits the name "Error"; setting it here lets a report tell this
    // failure apart.
    this.name = 'PushTokenUploadFailed';
  }
}

/**
 * The fields ask the locator for their services while an instance is being constructed;
 * ISessionEvents is asked for only when logout runs.
 */
export class AuthenticationService implements IAuthenticationService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(IAuthenticationApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  private readonly fcmApi = locator.get(IFcmApiService);
  private readonly tokenStorage = locator.get(ITokenStorageRepository);
  private readonly googleSignIn = locator.get(IGoogleSignInService);
  private readonly fcmTokenService = locator.get(IFcmTokenService);
  private readonly profileStorage = locator.get(IProfileStorageRepository);
  private readonly analytics = locator.get(IGoogleAnalyticsService);
  /**
   * Must stay below the connectivity and exceptions fields: initialisers run from top to bottom,
   * and this one reads both.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  authenticateWithPassword(deviceInformation: DeviceInformation, username: string, password: string): Promise<Response> {
    return this.signIn(
      () => this.api.authenticateWithPassword(deviceInformation, username, password),
      (auth) => auth.loginEvent,
    );
  }

  registerUser(deviceInformation: DeviceInformation, username: string, password: string): Promise<Response> {
    return this.signIn(
      () => this.api.registerUser(deviceInformation, username, password),
      (auth) => auth.registerEvent,
    );
  }

  async authenticateWithGoogle(deviceInformation: DeviceInformation): Promise<Response> {
    // The callback given to signIn can only answer undefined for a refusal, which signIn turns
    // into the generic code. Google's own code is kept here instead: when the picker is closed,
    // signIn answers generic but the caller gets "E1002".
    let refusal: Response | undefined;
    const response = await this.signIn(
      async () => {
        const google = await this.googleSignIn.signInWithGoogle();
        if (!google.isSuccess) {
          refusal = failed(google.errorCode);
          return undefined;
        }
        return this.api.authenticateWithGoogle(deviceInformation, google.data);
      },
      (auth) => auth.loginEvent,
    );
    // When offline the callback never runs, so refusal stays undefined and signIn's noConnection
    // answer passes through.
    return refusal ?? response;
  }

  updateFcmToken(pushToken: string): Promise<Response> {
    return callRemoteWithoutResult(this.remote, async () => {
      // With no user logged in the callback ends without a request, and that counts as success.
      // This is also why a sign-in must store its tokens before it uploads.
      const stored = await this.tokenStorage.readAccessToken();
      if (stored.isAuthenticated) await this.fcmApi.updateFcmToken(pushToken);
    });
  }

  checkIfUserExists(username: string): Promise<ResponseResult<boolean>> {
    return callRemote(this.remote, () => this.api.checkIfUserExists(username));
  }

  forgotPassword(username: string): Promise<Response> {
    return callRemoteWithoutResult(this.remote, () => this.api.forgotPassword(username));
  }

  async deleteUser(username: string): Promise<Response> {
    let refusal: Response | undefined;
    const response = await callRemoteWithoutResult(this.remote, async () => {
      // The check runs inside the remote call, so a storage error while reading the token or
      // profile is handled like a failed request. A refusal ends the callback normally and then
      // replaces the success answer below.
      refusal = await this.deletionRefusal(username);
      if (refusal) return;
      // The server goes first: if it rejects the deletion, logout is skipped and the user keeps
      // the session and the stored data.
      await this.api.deleteUser(username);
      await this.logout();
    });
    return refusal ?? response;
  }

  async logout(): Promise<void> {
    try {
      // Both clears start together, so a failure of one does not keep the other from being
      // started. The rejection still reaches the caller, after the listeners were told.
      await Promise.all([this.tokenStorage.clearTokenStorage(), this.profileStorage.clearProfileStorage()]);
    } finally {
      // Even when a store failed: what the screens keep of the user's data must go with the session.
      locator.get(ISessionEvents).notifySessionEnded();
    }
  }

  /**
   * The envelope around one sign-in: the server's answer is stored, its event logged and the push
   * token uploaded. `authenticate` answers undefined when it refused without asking the server.
   */
  private async signIn(
    authenticate: () => Promise<AuthInformation | undefined>,
    eventOf: (auth: AuthInformation) => Event | undefined,
  ): Promise<Response> {
    try {
      // Checked before authenticate runs, so that no Google sign-in is opened while offline.
      if (await this.connectivity.isNotConnected()) return failed(ErrorCode.noConnection);
      const auth = await authenticate();
      if (auth === undefined) return failed(ErrorCode.generic);
      // The previous user's profile goes before the new tokens arrive, so a new session is not
      // paired with an old profile, whose e-mail deletionRefusal would compare against.
      await this.profileStorage.clearProfileStorage();
      await this.tokenStorage.updateTokensFromResult(auth);
      this.logEvent(eventOf(auth));
    } catch (error) {
      return handleExceptionForResponse(this.exceptions, error);
    }
    // Runs after the tokens are stored, because updateFcmToken skips the upload without a stored
    // login. A failed upload Response does not change the answer below.
    await this.uploadPushToken();
    return succeeded();
  }

  private logEvent(event: Event | undefined): void {
    // Covers both a missing event and one with an empty name; neither is logged.
    if (!event?.name) return;
    // The analytics service edits the map it is given; the event keeps its own.
    this.analytics.logEvent(event.name, { ...event.payload.data });
  }

  // The user is signed in by now; a failed upload is only reported, and retried at the next
  // start or token refresh by the push set-up.
  private async uploadPushToken(): Promise<void> {
    const pushToken = await this.fcmTokenService.getFcmToken();
    // No push token on this device means nothing to upload, and nothing is reported.
    if (pushToken === null) return;
    const upload = await this.updateFcmToken(pushToken);
    // Failures with a server status were reported by the envelope already.
    if (!upload.isSuccess && upload.errorCode === ErrorCode.noConnection) {
      void this.exceptions.logError(new PushTokenUploadFailed(upload.errorCode));
    }
  }

  /**
   * Answers the refusal to return, or undefined when the deletion may go ahead. The login is
   * checked before the profile, so a logged-out user gets noAccessToken whatever the username.
   */
  private async deletionRefusal(username: string): Promise<Response | undefined> {
    const stored = await this.tokenStorage.readAccessToken();
    if (!stored.isAuthenticated) return failed(ErrorCode.noAccessToken);
    const profile = await this.profileStorage.readProfile();
    // The empty e-mail is ruled out separately, since an empty username would otherwise equal it.
    // The comparison is exact, so a difference in letter case alone refuses too.
    if (!profile || profile.email === '' || profile.email !== username) {
      return failed(ErrorCode.generic, 'only the logged-in user can delete their own account');
    }
    return undefined;
  }
}
