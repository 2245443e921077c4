import { token } from '@/_0_utils/service_locator/service_locator';

/** The app-wide news that the signed-in session ended: logout, account deletion, an expired session. */
export interface ISessionEvents {
  /** `listener` runs once per ended session; answers the removal. */
  onSessionEnded(listener: () => void): () => void;
  notifySessionEnded(): void;
}

export const ISessionEvents = token<ISessionEvents>('ISessionEvents');
