/*
 * Reads and replaces the logged-in user's profile over the given HTTP client. Both calls use the
 * same path and decode the same record, so an update yields the profile as the server answers it.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, sendForRecord } from '@/_2_1_api/utils/rest';

import { ProfileResponseDto } from '../dto/profile_response_dto';
import * as updateProfileRequestDto from '../dto/update_profile_request_dto';

/** The logged-in user's profile. */
export interface ProfileApi {
  getProfileInformation(): Promise<ProfileResponseDto>;
  /**
   * Callers can use the returned profile directly, without a second request.
   */
  updateProfileInformation(body: updateProfileRequestDto.UpdateProfileRequestDto): Promise<ProfileResponseDto>;
}

export class _ProfileApi implements ProfileApi {
  constructor(private readonly client: IHttpClient) {}

  getProfileInformation(): Promise<ProfileResponseDto> {
    return sendForRecord(this.client, { method: 'GET', path: apiPath`/v1/profile` }, ProfileResponseDto, 'ProfileResponseDto');
  }

  updateProfileInformation(body: updateProfileRequestDto.UpdateProfileRequestDto): Promise<ProfileResponseDto> {
    // The path names no user, so the server has to tell from the request whose profile is meant.
    return sendForRecord(
      this.client,
      { method: 'PUT', path: apiPath`/v1/profile`, body: updateProfileRequestDto.toJson(body) },
      ProfileResponseDto,
      'ProfileResponseDto',
    );
  }
}
