/*
 * Holds back work that needs the consent SDK until the SDK is ready. The constructor settles the
 * key and notice id and subscribes to readiness; initialise then starts the SDK. Work handed in
 * earlier waits in a queue that drain empties in order, after which new work runs directly.
 */
import { Environment } from '@/_0_utils/environment/environment';

import { consentConfiguration, noticeIdFor, type ConsentConfiguration } from './consent_configuration';
import type { IConsentManager } from './i_consent_manager';
import type { IDidomiService } from './i_didomi_service';
import { platformLocaleName } from './platform_locale_name';
import { sharedConsentManager } from './shared_consent_manager';
import { ExceptionService } from '../exceptions/exception_service';
import type { IExceptionService } from '../exceptions/i_exception_service';

export interface DidomiServiceOptions {
  readonly consent?: IConsentManager;
  readonly exceptions?: IExceptionService;
  readonly configuration?: ConsentConfiguration;
  readonly localeName?: () => string;
}

export class DidomiService implements IDidomiService {
  private readonly consent: IConsentManager;
  private readonly exceptions: IExceptionService;
  private readonly localeName: () => string;
  private readonly apiKey: string;
  private readonly noticeId: string;
  private readonly queue: (() => Promise<void>)[] = [];
  private ready = false;
  private draining = false;

  constructor(options: DidomiServiceOptions = {}) {
    const configuration = options.configuration ?? consentConfiguration();
    this.consent = options.consent ?? sharedConsentManager();
    this.exceptions = options.exceptions ?? new ExceptionService();
    this.localeName = options.localeName ?? platformLocaleName;
    this.apiKey = configuration.apiKey;
    this.noticeId = noticeIdFor(configuration, Environment.instance.environment);
    this.consent.onReady(() => void this.drain());
  }

  get isReady(): boolean {
    return this.ready;
  }

  initialise(): Promise<void> {
    return this.consent.initialize({ apiKey: this.apiKey, noticeId: this.noticeId, languageCode: this.localeName() });
  }

  async executeSafelyWhenDidomiReady(action: () => Promise<void>): Promise<void> {
    // A direct action's failure reaches the caller. A queued one has no caller waiting, so drain
    // reports its failure instead.
    if (this.ready) return action();
    this.queue.push(action);
  }

  checkAndShowConsent(): Promise<void> {
    return this.consent.setupUI();
  }

  // Actions handed in while draining join the same drain. A failing action is
  // reported and the rest still run, so the service always becomes ready.
  private async drain(): Promise<void> {
    // A repeated ready signal must not start a second loop, which would run queued actions side by
    // side and break their order.
    if (this.ready || this.draining) return;
    this.draining = true;
    for (let action = this.queue.shift(); action; action = this.queue.shift()) {
      try {
        await action();
      } catch (error) {
        await this.exceptions.logError(error);
      }
    }
    // No await separates the last empty shift from these two assignments, so no action can slip
    // into the queue and be left there.
    this.draining = false;
    this.ready = true;
  }
}
