/*
 * Answers whatever status a test has assigned, undetermined at first; the field is read at each
 * call.
 */
import { ETrackingStatus } from './e_tracking_status';
import type { ITrackingStatusService } from './i_tracking_status_service';

export class FakeTrackingStatusService implements ITrackingStatusService {
  status: ETrackingStatus = ETrackingStatus.undetermined;

  getStatus(): Promise<ETrackingStatus> {
    return Promise.resolve(this.status);
  }
}
