import { ETrackingStatus } from './e_tracking_status';
import type { ITrackingStatusService } from './i_tracking_status_service';

// A browser has no tracking authorisation to ask for, so never ask.
export class TrackingStatusService implements ITrackingStatusService {
  getStatus(): Promise<ETrackingStatus> {
    return Promise.resolve(ETrackingStatus.unknown);
  }
}
