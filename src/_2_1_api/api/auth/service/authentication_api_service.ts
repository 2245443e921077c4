/*
 * Runs the account calls by building a request DTO, sending it through _AuthApi and mapping the
 * answer to domain values. The three sign-ins meet in signedIn, which runs the answer's events
 * before the caller gets the model. The token is only returned, and a failed request rejects
 * before any event is run.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { AuthInformation } from '@/_1_domain/models/auth/auth_information';
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import { IExecuteEventsService } from '@/_2_1_api/api/events/service/i_execute_events_service';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { IAuthenticationApiService } from './i_authentication_api_service';
import { _AuthApi } from '../api/_auth_api';
import * as authenticateRequestDto from '../dto/authenticate_request_dto';
import * as authenticateResponseDto from '../dto/authenticate_response_dto';
import * as registerRequestDto from '../dto/register_request_dto';
import * as socialMediaAuthenticateRequestDto from '../dto/social_media_authenticate_request_dto';

export class AuthenticationApiService implements IAuthenticationApiService {
  /**
   * Field initialisers run before the constructor body, so the factory is set when the constructor
   * reads its client. The locator must be able to supply both services by the time this class is
   * built.
   */
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly executeEventsService = locator.get(IExecuteEventsService);
  private readonly _authApi: _AuthApi;

  constructor() {
    this._authApi = new _AuthApi(this.factory.client);
  }

  async authenticateWithPassword(device: DeviceInformation, email: string, password: string): Promise<AuthInformation> {
    return this.signedIn(await this._authApi.authenticateUser(authenticateRequestDto.toDto(device, email, password)));
  }

  async registerUser(device: DeviceInformation, email: string, password: string): Promise<AuthInformation> {
    return this.signedIn(await this._authApi.registerUser(registerRequestDto.toDto(device, email, password)));
  }

  async authenticateWithGoogle(device: DeviceInformation, code: string): Promise<AuthInformation> {
    return this.signedIn(
      await this._authApi.googleAuthenticateUser(socialMediaAuthenticateRequestDto.toDto(device, code)),
    );
  }

  async checkIfUserExists(username: string): Promise<boolean> {
    const answer = await this._authApi.checkUser({ username });
    return answer.usernameExists;
  }

  forgotPassword(username: string): Promise<void> {
    return this._authApi.forgotPassword({ username });
  }

  deleteUser(username: string): Promise<void> {
    return this._authApi.deleteUser({ username });
  }

  /**
   * Reached only after the request has succeeded. The events go on as parsed, so the list may be
   * null or undefined. An exception thrown by executeEvents would reject the sign-in, since it
   * runs before the model is built.
   */
  private signedIn(answer: authenticateResponseDto.AuthenticateResponseDto): AuthInformation {
    this.executeEventsService.executeEvents(answer.events);
    return authenticateResponseDto.toModel(answer);
  }
}
