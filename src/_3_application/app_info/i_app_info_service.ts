import { token } from '@/_0_utils/service_locator/service_locator';

export interface IAppInfoService {
  /** The app's version name as the installed package states it. */
  getVersion(): Promise<string>;
  getBuildNumber(): Promise<string>;
  /** The audience-measurement name of this app in the current server environment. */
  getGemiusAppName(): string;
}

export const IAppInfoService = token<IAppInfoService>('IAppInfoService');
