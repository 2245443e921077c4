import { NativeModules } from 'react-native';

import type { DidomiUserStatus } from './didomi_user_status';
import type { ConsentInitialisation, IConsentManager } from './i_consent_manager';
import { type ConsentSdk, SdkConsentManager } from './sdk_consent_manager';
import { StandInConsentManager } from './stand_in_consent_manager';

/** The SDK when this build has it linked in; absent otherwise. */
function installedConsentSdk(): ConsentSdk | undefined {
  const candidate = (NativeModules as Record<string, unknown>).Didomi as Partial<ConsentSdk> | undefined;
  return typeof candidate?.initialize === 'function' && typeof candidate.onReady === 'function'
    ? (candidate as ConsentSdk)
    : undefined;
}

/**
 * The device's consent manager. A build without the SDK behaves as the stand-in:
 * ready at once, nothing to collect, nothing consented.
 */
export class ConsentManager implements IConsentManager {
  private readonly inner: IConsentManager;

  constructor(sdk: ConsentSdk | undefined = installedConsentSdk()) {
    this.inner = sdk ? new SdkConsentManager(sdk) : new StandInConsentManager();
  }

  initialize(options: ConsentInitialisation): Promise<void> {
    return this.inner.initialize(options);
  }

  onReady(callback: () => void): void {
    this.inner.onReady(callback);
  }

  addConsentChangedListener(listener: () => void): () => void {
    return this.inner.addConsentChangedListener(listener);
  }

  getUserStatus(): Promise<DidomiUserStatus> {
    return this.inner.getUserStatus();
  }

  shouldUserStatusBeCollected(): Promise<boolean> {
    return this.inner.shouldUserStatusBeCollected();
  }

  setupUI(): Promise<void> {
    return this.inner.setupUI();
  }
}
