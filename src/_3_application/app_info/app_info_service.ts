/*
 * Reports the version and build number from the package information and picks the
 * audience-measurement name from the app config by the current environment.
 */
import { extraSection } from '@/_0_utils/config/app_config';
import { type EEnvironment } from '@/_0_utils/environment/e_environment';
import { Environment } from '@/_0_utils/environment/environment';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';

import { AppPackageInfo } from './app_package_info';
import type { IAppInfoService } from './i_app_info_service';

export class AppInfoService implements IAppInfoService {
  getVersion(): Promise<string> {
    return Promise.resolve(AppPackageInfo.version());
  }

  getBuildNumber(): Promise<string> {
    return Promise.resolve(AppPackageInfo.buildNumber());
  }

  getGemiusAppName(): string {
    // Read on every call, so a change of environment takes effect without building a new service.
    const environment: EEnvironment = Environment.instance.environment;
    const name = extraSection('gemiusAppNames')[environment];
    // A missing, non-text or empty entry throws here, so a configuration mistake does not turn
    // into measurements under a blank name.
    if (typeof name !== 'string' || name === '') {
      throw new ProgrammingError(`app config lacks extra.gemiusAppNames.${environment}`);
    }
    return name;
  }
}
