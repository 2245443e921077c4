/*
 * Fetches the version answer through the shared HTTP client and hands it to toModel together with
 * the running version. It catches nothing, so a failed request rejects the caller's promise.
 */
import type { SemVer } from 'semver';

import { locator } from '@/_0_utils/service_locator/service_locator';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';
import type { VersionRequirements } from '@/qx_version_checker/version_requirements';

import type { IVersionRequirementsApiService } from './i_version_requirements_api_service';
import { _VersionsApi } from '../api/_versions_api';
import * as versionsDto from '../dto/versions_dto';

export class VersionRequirementsApiService implements IVersionRequirementsApiService {
  /**
   * Field initialisers run before the constructor body, so the factory is already set when its
   * client is read there.
   */
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly _versionsApi: _VersionsApi;

  constructor() {
    this._versionsApi = new _VersionsApi(this.factory.client);
  }

  async getVersionRequirements(currentVersion: SemVer): Promise<VersionRequirements> {
    return versionsDto.toModel(await this._versionsApi.getVersions(), currentVersion);
  }
}
