/*
 * Fetches autocomplete answers through the REST class and maps them to domain locations, keeping
 * their order. Errors pass through to the caller.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Location } from '@/_1_domain/models/locations/location';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { ILocationApiService } from './i_location_api_service';
import { _LocationApi } from '../api/_location_api';
import * as locationResponseDto from '../dto/location_response_dto';

export class LocationApiService implements ILocationApiService {
  /**
   * Field initialisers run before the constructor body, so the factory is set by the time its
   * client is read.
   */
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly _locationApi: _LocationApi;

  constructor() {
    this._locationApi = new _LocationApi(this.factory.client);
  }

  async autocomplete(query: string): Promise<Location[]> {
    const places = await this._locationApi.autocomplete(query);
    return places.map(locationResponseDto.toModel);
  }
}
