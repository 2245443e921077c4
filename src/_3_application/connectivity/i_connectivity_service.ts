import { token } from '@/_0_utils/service_locator/service_locator';

export interface IConnectivityService {
  /**
   * True exactly when no network of any kind is available. No request is made:
   * a network that is up but cut off from the internet counts as connected.
   */
  isNotConnected(): Promise<boolean>;
}

export const IConnectivityService = token<IConnectivityService>('IConnectivityService');
