/*
 * Asks the server for places matching a typed text and decodes the answer into a list.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, sendForList } from '@/_2_1_api/utils/rest';

import { LocationResponseDto } from '../dto/location_response_dto';

/** The place endpoints. */
export interface LocationApi {
  autocomplete(query: string): Promise<LocationResponseDto[]>;
}

export class _LocationApi implements LocationApi {
  constructor(private readonly client: IHttpClient) {}

  autocomplete(query: string): Promise<LocationResponseDto[]> {
    // The text travels as the `query` parameter rather than in the path, and is passed on as
    // given.
    return sendForList(
      this.client,
      { method: 'GET', path: apiPath`/v1/locations/autocomplete`, query: { query } },
      LocationResponseDto,
      'LocationResponseDto',
    );
  }
}
