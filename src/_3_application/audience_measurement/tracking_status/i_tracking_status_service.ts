import { token } from '@/_0_utils/service_locator/service_locator';

import type { ETrackingStatus } from './e_tracking_status';

export interface ITrackingStatusService {
  /** Never rejects: a platform that cannot tell answers `unknown`. */
  getStatus(): Promise<ETrackingStatus>;
}

export const ITrackingStatusService = token<ITrackingStatusService>('ITrackingStatusService');
