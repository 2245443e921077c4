/*
 * Passes the end of a session to its listeners through one private ChangeNotifier; the function
 * onSessionEnded returns removes that same listener.
 */
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';

import type { ISessionEvents } from './i_session_events';

export class SessionEvents implements ISessionEvents {
  private readonly ended = new ChangeNotifier();

  onSessionEnded(listener: () => void): () => void {
    this.ended.addListener(listener);
    return () => this.ended.removeListener(listener);
  }

  notifySessionEnded(): void {
    this.ended.notifyListeners();
  }
}
