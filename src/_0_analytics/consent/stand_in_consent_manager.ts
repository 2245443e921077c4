import type { DidomiUserStatus } from './didomi_user_status';
import type { ConsentInitialisation, IConsentManager } from './i_consent_manager';

/**
 * A consent manager without an SDK: it records the calls and answers what it
 * is told. By default it is ready once initialised, never asks for consent and
 * reports an empty status, so everything that needs consent stays denied.
 */
export class StandInConsentManager implements IConsentManager {
  readonly calls: string[] = [];
  readonly initialisations: ConsentInitialisation[] = [];
  userStatus: DidomiUserStatus = {};
  mustCollectUserStatus = false;
  readyOnInitialise = true;
  initialiseFailure: Error | undefined;

  private isReady = false;
  private readyCallbacks: (() => void)[] = [];
  private readonly consentListeners = new Set<() => void>();

  initialize(options: ConsentInitialisation): Promise<void> {
    this.calls.push('initialize');
    this.initialisations.push(options);
    if (this.initialiseFailure) return Promise.reject(this.initialiseFailure);
    if (this.readyOnInitialise) this.reportReady();
    return Promise.resolve();
  }

  onReady(callback: () => void): void {
    this.calls.push('onReady');
    if (this.isReady) callback();
    else this.readyCallbacks.push(callback);
  }

  addConsentChangedListener(listener: () => void): () => void {
    this.calls.push('addConsentChangedListener');
    this.consentListeners.add(listener);
    return () => this.consentListeners.delete(listener);
  }

  getUserStatus(): Promise<DidomiUserStatus> {
    this.calls.push('getUserStatus');
    return Promise.resolve(this.userStatus);
  }

  shouldUserStatusBeCollected(): Promise<boolean> {
    this.calls.push('shouldUserStatusBeCollected');
    return Promise.resolve(this.mustCollectUserStatus);
  }

  setupUI(): Promise<void> {
    this.calls.push('setupUI');
    return Promise.resolve();
  }

  /** What the SDK does once it has loaded: every waiting callback runs, once. */
  reportReady(): void {
    this.isReady = true;
    const callbacks = this.readyCallbacks;
    this.readyCallbacks = [];
    for (const callback of callbacks) callback();
  }

  /** What the SDK does when the user answers the notice. */
  reportConsentChanged(status?: DidomiUserStatus): void {
    if (status) this.userStatus = status;
    for (const listener of [...this.consentListeners]) listener();
  }
}
