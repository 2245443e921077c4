/*
 * Fetches the versions with one GET over the client it is given; VersionsDto serves as both the
 * schema for decoding and the type of the result.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, sendForRecord } from '@/_2_1_api/utils/rest';

import { VersionsDto } from '../dto/versions_dto';

/** The app versions the server still supports. */
export interface VersionsApi {
  getVersions(): Promise<VersionsDto>;
}

export class _VersionsApi implements VersionsApi {
  constructor(private readonly client: IHttpClient) {}

  getVersions(): Promise<VersionsDto> {
    return sendForRecord(this.client, { method: 'GET', path: apiPath`/v1/versions` }, VersionsDto, 'VersionsDto');
  }
}
