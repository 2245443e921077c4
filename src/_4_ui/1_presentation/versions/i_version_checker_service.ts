import { token } from '@/_0_utils/service_locator/service_locator';

/** Starts the app-version check; every screen starts it when it becomes visible. */
export interface IVersionCheckerService {
  /** Never rejects; the check runs at most once per process. */
  checkVersionRequirements(): Promise<void>;
}

export const IVersionCheckerService = token<IVersionCheckerService>('IVersionCheckerService');
