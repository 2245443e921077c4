import type { SemVer } from 'semver';

import { token } from '@/_0_utils/service_locator/service_locator';
import type { VersionRequirements } from '@/qx_version_checker/version_requirements';

/** The server's app-version requirements. Catches nothing; bad version texts are dropped, never thrown. */
export interface IVersionRequirementsApiService {
  /** `currentVersion` is passed into the requirements unchanged. */
  getVersionRequirements(currentVersion: SemVer): Promise<VersionRequirements>;
}

export const IVersionRequirementsApiService = token<IVersionRequirementsApiService>('IVersionRequirementsApiService');
