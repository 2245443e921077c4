import type { IConnectivityService } from './i_connectivity_service';

// A browser only knows whether it has a network at all, which is exactly the question.
export class ConnectivityService implements IConnectivityService {
  isNotConnected(): Promise<boolean> {
    return Promise.resolve(typeof navigator !== 'undefined' && navigator.onLine === false);
  }
}
