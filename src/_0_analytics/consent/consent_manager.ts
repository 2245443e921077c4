import { NativeModules } from 'react-native';

import type { DidomiUserStatus } from './didomi_user_status';
import type { ConsentInitialisation, IConsentManager } from './i_consent_manager';
import { StandInConsentManager } from './stand_in_consent_manager';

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

/** The SDK when this build has it linked in; absent otherwise. */
function installedConsentSdk(): ConsentSdk | undefined {
  const candidate = (NativeModules as Record<string, unknown>).Didomi as Partial<ConsentSdk> | undefined;
  return typeof candidate?.initialize === 'function' && typeof candidate.onReady === 'function'
    ? (candidate as ConsentSdk)
    : undefined;
}

class SdkConsentManager implements IConsentManager {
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
    this.sdk.onReady().then(callback, () => undefined);
  }

  addConsentChangedListener(listener: () => void): () => void {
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
    await this.sdk.setupUI();
  }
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
