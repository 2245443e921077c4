import type { DidomiUserStatus } from './didomi_user_status';

export interface ConsentInitialisation {
  readonly apiKey: string;
  readonly noticeId: string;
  /** The platform's locale name, such as "nl_BE". */
  readonly languageCode: string;
}

/** The consent-management SDK, reached only through these calls. */
export interface IConsentManager {
  /** Starts the SDK with its remote configuration on; rejects when the SDK fails. */
  initialize(options: ConsentInitialisation): Promise<void>;
  /** Runs `callback` once the SDK is ready (at once, later, when it already is). */
  onReady(callback: () => void): void;
  /** Calls `listener` on every change of the user's consent; answers the unsubscribe. */
  addConsentChangedListener(listener: () => void): () => void;
  getUserStatus(): Promise<DidomiUserStatus>;
  shouldUserStatusBeCollected(): Promise<boolean>;
  /** Lets the SDK set up its notice, which it shows when consent must be collected. */
  setupUI(): Promise<void>;
}
