/*
 * Connects Gemius audience measurement to the user's consent and logs the outcome of its actions.
 * `initialise` configures the SDK and subscribes to the consent manager; from then on consent
 * callbacks adjust cookies and analytics, record the answer and request IDFA. Page events need a
 * successful initialisation and a recorded answer, and the first answer sends one itself. The
 * stored flags in the repository tell a first start or first answer from later ones, while the
 * fields here last only as long as the instance.
 */
import { globallyEnabledPurposes, COOKIES_PURPOSE } from '@/_0_analytics/consent/didomi_user_status';
import type { IConsentManager } from '@/_0_analytics/consent/i_consent_manager';
import { IDidomiService } from '@/_0_analytics/consent/i_didomi_service';
import { sharedConsentManager } from '@/_0_analytics/consent/shared_consent_manager';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IGemiusInitialisationRepository } from '@/_2_2_persistence/repositories/gemius_initialisation/i_gemius_initialisation_repository';
import { EGemiusEventType } from '@/gemius_audience/e_gemius_event_type';
import { GemiusAudience } from '@/gemius_audience/gemius_audience';
import type { GemiusResponse } from '@/gemius_audience/gemius_response';

import type { IGemiusLogService } from './i_gemius_log_service';
import type { KLGemiusInformation } from './kl_gemius_information';
import { ETrackingStatus } from './tracking_status/e_tracking_status';
import { ITrackingStatusService } from './tracking_status/i_tracking_status_service';

const NOT_INITIALISED_MESSAGE = 'Service was not initialised correctly.';
const IDFA_REFUSED_MESSAGE = 'The user did not accept the IDFA request.';

/**
 * Missing parts appear as the word null: message 'bad script' without a code gives '... with
 * message: bad script and code: null'.
 */
function failureText(prefix: string, response: GemiusResponse): string {
  return `${prefix} with message: ${response.message ?? 'null'} and code: ${response.errorCode ?? 'null'}`;
}

function outcomeParameters(response: GemiusResponse, prefix: string): Record<string, string> {
  return response.isSuccess
    ? { successful: 'true' }
    : { successful: 'false', message: failureText(prefix, response) };
}

/**
 * An omitted option falls back to a new audience or the shared consent manager; the fallback is
 * not created when an option is given.
 */
export interface GemiusLogServiceOptions {
  readonly audience?: GemiusAudience;
  readonly consent?: IConsentManager;
}

export class GemiusLogService implements IGemiusLogService {
  private readonly log = locator.get(ILogService);
  private readonly didomi = locator.get(IDidomiService);
  private readonly analytics = locator.get(IGoogleAnalyticsService);
  private readonly repository = locator.get(IGemiusInitialisationRepository);
  private readonly exceptions = locator.get(IExceptionService);
  private readonly tracking = locator.get(ITrackingStatusService);
  private readonly audience: GemiusAudience;
  private readonly consent: IConsentManager;

  /**
   * Set before the configuration call, so its presence does not mean success; `initialised` tells
   * that.
   */
  private information: KLGemiusInformation | undefined;
  private initialised = false;
  /**
   * Separate from `initialised`, because a failed configuration may be retried and must not
   * subscribe a second time.
   */
  private listening = false;

  constructor(options: GemiusLogServiceOptions = {}) {
    this.audience = options.audience ?? new GemiusAudience();
    this.consent = options.consent ?? sharedConsentManager();
  }

  async initialise(information: KLGemiusInformation): Promise<boolean> {
    // Configured once per run; a second start must not add listeners or reset cookies.
    if (this.initialised) return true;
    try {
      this.information = information;
      await this.audience.setLoggingEnabled(false);
      const response = await this.audience.setupConfig(information);
      await this.log.logAction(
        'GEMIUS_initialise',
        outcomeParameters(response, 'Initialising Gemius was unsuccessful'),
      );
      // Comes before the result is examined, so consent changes are followed even after an
      // unsuccessful response.
      this.listenToConsent();
      this.initialised = response.isSuccess;
      if (response.isSuccess) {
        // Start without cookies on the first successful start; only a consent answer turns them on.
        if (!this.repository.hasGemiusBeenInitialisedBefore) await this.audience.setupCookieHandling(false);
        void this.repository.handleGemiusInitialised();
      }
      return this.initialised;
    } catch (error) {
      await this.report(error);
      // Answers the flag and not simply false: an error thrown after the configuration succeeded
      // still leaves the service initialised, so the result is true.
      return this.initialised;
    }
  }

  /**
   * Answers true only when the event was sent successfully. A call before initialisation is logged
   * as a failure.
   */
  async sendPageLoadEventWhenAllowed(): Promise<boolean> {
    const information = this.information;
    if (!this.initialised || !information) {
      await this.log.logAction('GEMIUS_fullPageView', { successful: 'false', message: NOT_INITIALISED_MESSAGE });
      return false;
    }
    try {
      // Waiting for consent is no failure, so it is not logged; the first answer triggers the
      // event later.
      if (!this.repository.hasAnsweredDidomiBefore) return false;
      const response = await this.audience.sendEvent(EGemiusEventType.fullPageView, { lan: information.getLanguage() });
      await this.log.logAction(
        'GEMIUS_fullPageView',
        outcomeParameters(response, 'Sending Gemius event was unsuccessful'),
      );
      return response.isSuccess;
    } catch (error) {
      await this.report(error);
      return false;
    }
  }

  async requestIDFAIfNeeded(): Promise<void> {
    try {
      // The checks sit inside the callback so that they see the state at the time the consent SDK
      // is ready, not at the time of this call.
      await this.didomi.executeSafelyWhenDidomiReady(async () => {
        if (await this.consent.shouldUserStatusBeCollected()) return;
        // Only an undetermined status leads to a request; a user who has already answered, or a
        // platform that reports unknown, is not asked.
        if ((await this.tracking.getStatus()) !== ETrackingStatus.undetermined) return;
        await this.requestIDFA();
      });
    } catch (error) {
      await this.report(error);
    }
  }

  private listenToConsent(): void {
    if (this.listening) return;
    this.listening = true;
    // `void` drops the promise because the SDK's callback does not wait for it; `guard` handles
    // errors inside.
    this.consent.onReady(() => void this.guard(() => this.onConsentReady()));
    this.consent.addConsentChangedListener(() => void this.guard(() => this.onConsentChanged()));
  }

  /**
   * Ready without anything left to collect counts as answered. No page event is sent from here,
   * unlike after a first answer.
   */
  private async onConsentReady(): Promise<void> {
    if (!(await this.consent.shouldUserStatusBeCollected())) await this.repository.handleDidomiAnswered();
    await this.updatePermissions();
  }

  private async onConsentChanged(): Promise<void> {
    // Must be read before the next line stores the answer, otherwise it would be false even for
    // the first one and the held-back page event would not be sent.
    const isFirstAnswer = !this.repository.hasAnsweredDidomiBefore;
    await this.repository.handleDidomiAnswered();
    await this.updatePermissions();
    await this.requestIDFA();
    // Last on purpose in the sequence: the event needs the stored answer, and the cookie choice
    // has been passed on by then.
    if (isFirstAnswer) await this.sendPageLoadEventWhenAllowed();
  }

  private async updatePermissions(): Promise<void> {
    const status = await this.consent.getUserStatus();
    // A status without a list of enabled purposes counts as no consent. A list of ['cookies']
    // turns cookies on, an empty one turns them off.
    const useCookies = globallyEnabledPurposes(status)?.includes(COOKIES_PURPOSE) ?? false;
    void this.audience.setupCookieHandling(useCookies);
    // Runs without waiting for the cookie call above to finish.
    this.analytics.updateConsentFromDidomiUserStatus(status);
  }

  private async requestIDFA(): Promise<void> {
    const response = await this.audience.requestIDFATracking();
    // A refusal is a successful response whose data is false. A success without a boolean falls
    // through and is logged as a failure.
    if (response.isSuccess && typeof response.data === 'boolean') {
      await this.log.logAction(
        'GEMIUS_requestIDFA',
        response.data ? { successful: 'true' } : { successful: 'false', message: IDFA_REFUSED_MESSAGE },
      );
      return;
    }
    await this.log.logAction('GEMIUS_requestIDFA', {
      successful: 'false',
      message: failureText('Requesting IDFA was unsuccessful', response),
    });
  }

  // Consent callbacks come from the SDK; a failure in them is reported, never thrown at it.
  private async guard(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      await this.report(error);
    }
  }

  private async report(error: unknown): Promise<void> {
    // Programming errors are passed on and reject the caller's promise, so they are not mistaken
    // for ordinary failures and merely logged.
    if (isProgrammingError(error)) throw error;
    await this.exceptions.logError(error);
  }
}
