/*
 * Turns each account call into one HTTP request: the DTO module's toJson writes the body, apiPath
 * gives the path, and a helper from the REST utilities sends both through the client handed to the
 * constructor. Calls with an answer go through sendForRecord with that answer's schema; the rest
 * go through sendWithoutAnswer. Nothing is caught here, so a failed send rejects the returned
 * promise. The client is the only thing kept, so the methods can be called in any order.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, sendForRecord, sendWithoutAnswer } from '@/_2_1_api/utils/rest';

import * as authenticateRequestDto from '../dto/authenticate_request_dto';
import { AuthenticateResponseDto } from '../dto/authenticate_response_dto';
import * as checkUserRequestDto from '../dto/check_user_request_dto';
import { CheckUserResponseDto } from '../dto/check_user_response_dto';
import * as fcmRequestDto from '../dto/fcm_request_dto';
import * as forgotPasswordRequestDto from '../dto/forgot_password_request_dto';
import * as registerRequestDto from '../dto/register_request_dto';
import * as socialMediaAuthenticateRequestDto from '../dto/social_media_authenticate_request_dto';
import * as userRequestDto from '../dto/user_request_dto';

/** The account endpoints. */
export interface AuthApi {
  authenticateUser(body: authenticateRequestDto.AuthenticateRequestDto): Promise<AuthenticateResponseDto>;
  registerUser(body: registerRequestDto.RegisterRequestDto): Promise<AuthenticateResponseDto>;
  googleAuthenticateUser(
    body: socialMediaAuthenticateRequestDto.SocialMediaAuthenticateRequestDto,
  ): Promise<AuthenticateResponseDto>;
  /**
   * Resolves to the wire record, not to a boolean; the service takes usernameExists out of it.
   */
  checkUser(body: checkUserRequestDto.CheckUserRequestDto): Promise<CheckUserResponseDto>;
  forgotPassword(body: forgotPasswordRequestDto.ForgotPasswordRequestDto): Promise<void>;
  deleteUser(body: userRequestDto.UserRequestDto): Promise<void>;
  updateFcmToken(body: fcmRequestDto.FcmRequestDto): Promise<void>;
}

export class _AuthApi implements AuthApi {
  constructor(private readonly client: IHttpClient) {}

  authenticateUser(body: authenticateRequestDto.AuthenticateRequestDto): Promise<AuthenticateResponseDto> {
    return this.signIn(apiPath`/v1/auth/login`, authenticateRequestDto.toJson(body));
  }

  registerUser(body: registerRequestDto.RegisterRequestDto): Promise<AuthenticateResponseDto> {
    return this.signIn(apiPath`/v1/auth/register`, registerRequestDto.toJson(body));
  }

  googleAuthenticateUser(
    body: socialMediaAuthenticateRequestDto.SocialMediaAuthenticateRequestDto,
  ): Promise<AuthenticateResponseDto> {
    return this.signIn(apiPath`/v1/auth/google`, socialMediaAuthenticateRequestDto.toJson(body));
  }

  checkUser(body: checkUserRequestDto.CheckUserRequestDto): Promise<CheckUserResponseDto> {
    return sendForRecord(
      this.client,
      { method: 'POST', path: apiPath`/v1/auth/check`, body: checkUserRequestDto.toJson(body) },
      CheckUserResponseDto,
      'CheckUserResponseDto',
    );
  }

  forgotPassword(body: forgotPasswordRequestDto.ForgotPasswordRequestDto): Promise<void> {
    return sendWithoutAnswer(this.client, {
      method: 'POST',
      path: apiPath`/v1/auth/forgot-password`,
      body: forgotPasswordRequestDto.toJson(body),
    });
  }

  /**
   * Removal is a POST to a "leave" path, not a DELETE, and the account is named in the body.
   */
  deleteUser(body: userRequestDto.UserRequestDto): Promise<void> {
    return sendWithoutAnswer(this.client, {
      method: 'POST',
      path: apiPath`/v1/auth/leave`,
      body: userRequestDto.toJson(body),
    });
  }

  /**
   * The one PUT among these calls; the others are POST.
   */
  updateFcmToken(body: fcmRequestDto.FcmRequestDto): Promise<void> {
    return sendWithoutAnswer(this.client, { method: 'PUT', path: apiPath`/v1/auth/fcm`, body: fcmRequestDto.toJson(body) });
  }

  /**
   * The three sign-in routes differ only in path and body, so they share one answer schema here.
   * Callers pass a body that their own DTO's toJson has already written; a change to the answer
   * handling affects login, registration and Google alike.
   */
  private signIn(path: string, body: Record<string, unknown>): Promise<AuthenticateResponseDto> {
    return sendForRecord(this.client, { method: 'POST', path, body }, AuthenticateResponseDto, 'AuthenticateResponseDto');
  }
}
