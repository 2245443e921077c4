/*
 * Adapts the consent SDK's positional, event-based calls to the app's consent manager interface.
 * Calls go straight to the SDK object given to the constructor, and no consent state is kept here,
 * so status answers come from the SDK each time.
 */
import type { DidomiUserStatus } from './didomi_user_status';
import type { ConsentInitialisation, IConsentManager } from './i_consent_manager';

/** The SDK's calls as its documentation gives them. */
export interface ConsentSdk {
  initialize(
    apiKey: string,
    localConfigurationPath?: string,
    remoteConfigurationUrl?: string,
    providerId?: string,
    disableRemoteConfig?: boolean,
    languageCode?: string,
    noticeId?: string,
    tvNoticeId?: string,
    tvEnabled?: boolean,
  ): Promise<void>;
  onReady(): Promise<void>;
  addEventListener(type: string, listener: (data: unknown) => void): void;
  removeEventListener?(type: string, listener: (data: unknown) => void): void;
  getUserStatus(): Promise<DidomiUserStatus>;
  shouldUserStatusBeCollected(): Promise<boolean>;
  setupUI(): Promise<void> | void;
}

export const CONSENT_CHANGED_EVENT = 'on_consent_changed';

export class SdkConsentManager implements IConsentManager {
  constructor(private readonly sdk: ConsentSdk) {}

  initialize(options: ConsentInitialisation): Promise<void> {
    // No local configuration, remote address, provider or TV notice; the remote configuration stays on.
    return this.sdk.initialize(
      options.apiKey,
      undefined,
      undefined,
      undefined,
      false,
      options.languageCode,
      options.noticeId,
      undefined,
      false,
    );
  }

  onReady(callback: () => void): void {
    // If the SDK's promise rejects, the callback never runs, and the empty handler keeps that from
    // surfacing as an unhandled rejection.
    this.sdk.onReady().then(callback, () => undefined);
  }

  addConsentChangedListener(listener: () => void): () => void {
    // A new wrapper per subscription drops the event data and has its own identity. The same
    // function must go to both add and remove, or the SDK could not match them.
    const handler = () => listener();
    this.sdk.addEventListener(CONSENT_CHANGED_EVENT, handler);
    return () => this.sdk.removeEventListener?.(CONSENT_CHANGED_EVENT, handler);
  }

  getUserStatus(): Promise<DidomiUserStatus> {
    return this.sdk.getUserStatus();
  }

  shouldUserStatusBeCollected(): Promise<boolean> {
    return this.sdk.shouldUserStatusBeCollected();
  }

  async setupUI(): Promise<void> {
    // The SDK may return a promise or nothing; await accepts both, and a synchronous throw becomes
    // a rejection.
    await this.sdk.setupUI();
  }
}
