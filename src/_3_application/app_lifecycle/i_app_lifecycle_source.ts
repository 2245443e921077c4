import { token } from '@/_0_utils/service_locator/service_locator';

/** Whether the app came to the foreground, went to the background, or something in between. */
export type EAppLifecycleChange = 'resumed' | 'paused' | 'other';

/** The app's foreground and background changes. */
export interface IAppLifecycleSource {
  /** Calls `listener` on every later change; answers the removal. */
  addListener(listener: (change: EAppLifecycleChange) => void): () => void;
}

export const IAppLifecycleSource = token<IAppLifecycleSource>('IAppLifecycleSource');
