/*
 * Reads and updates the profile over HTTP and hands its callers domain models instead of wire
 * records. Both calls end in `toModel`, which drops the events of the answer, so a read passes
 * them to the events service first.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Profile } from '@/_1_domain/models/profile/profile';
import { IExecuteEventsService } from '@/_2_1_api/api/events/service/i_execute_events_service';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { IProfileApiService, ProfileUpdate } from './i_profile_api_service';
import { _ProfileApi } from '../api/_profile_api';
import * as profileResponseDto from '../dto/profile_response_dto';
import * as updateProfileRequestDto from '../dto/update_profile_request_dto';

export class ProfileApiService implements IProfileApiService {
  /**
   * Field initializers run before the constructor body, so `factory` is already set when the
   * constructor takes its client.
   */
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly executeEventsService = locator.get(IExecuteEventsService);
  private readonly _profileApi: _ProfileApi;

  constructor() {
    this._profileApi = new _ProfileApi(this.factory.client);
  }

  async getProfileInformation(): Promise<Profile> {
    const answer = await this._profileApi.getProfileInformation();
    this.executeEventsService.executeEvents(answer.events);
    return profileResponseDto.toModel(answer);
  }

  async updateProfileInformation(update: ProfileUpdate): Promise<Profile> {
    // The arguments go by position, in alphabetical order. Four of them share one type, so
    // swapping two, say `mobile` and `phone`, would still compile.
    const body = updateProfileRequestDto.toDto(
      update.firstName,
      update.language,
      update.lastName,
      update.mobile,
      update.phone,
    );
    return profileResponseDto.toModel(await this._profileApi.updateProfileInformation(body));
  }
}
