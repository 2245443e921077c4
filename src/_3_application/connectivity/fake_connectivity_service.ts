/*
 * Answers from the offline flag a test sets, and counts the checks.
 */
import type { IConnectivityService } from './i_connectivity_service';

export class FakeConnectivityService implements IConnectivityService {
  offline = false;
  checks = 0;

  isNotConnected(): Promise<boolean> {
    this.checks += 1;
    return Promise.resolve(this.offline);
  }
}
