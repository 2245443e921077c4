import { IDidomiService } from '@/_0_analytics/consent/i_didomi_service';
import { CrashReportService } from '@/_0_analytics/crash_reports/crash_report_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ELogLevel } from '@/_0_analytics/local_log/e_log_level';
import { localLog, type LocalLog } from '@/_0_analytics/local_log/local_log';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { Environment } from '@/_0_utils/environment/environment';
import { setNonFatalReporter } from '@/_0_utils/errors/non_fatal_reporter';
import { locator, token } from '@/_0_utils/service_locator/service_locator';
import { IGemiusLogService } from '@/_3_application/audience_measurement/i_gemius_log_service';
import { KLGemiusInformation } from '@/_3_application/audience_measurement/kl_gemius_information';
import type { EInitialNavigation } from '@/_4_ui/0_app/e_initial_navigation';
import { EInitialNavigationExtension } from '@/_4_ui/0_app/initial_navigation';
import { IDeeplinkService } from '@/_4_ui/1_presentation/intents/i_deeplink_service';
import { INotificationService } from '@/_4_ui/1_presentation/intents/i_notification_service';

import { crashHandler } from '../crash_handling/crash_handler';
import { installCrashHooks } from '../crash_handling/crash_hooks';
import { type AppBadge, appBadge } from '../platform/app_badge';
import { firebaseAppMissing } from '../platform/firebase_app_presence';
import { fontsBeforeFirstScreen } from '../platform/first_screen_fonts';
import { followPlatformBrightness } from '../platform/platform_brightness';
import { registerAll } from '../register_all';
import { startFirstScreen } from './first_screen_head_start';

/** Shows the root view for the first screen; resolves once its navigator is ready and the screen drawn. */
export type ShowRoot = (initialNavigation: EInitialNavigation) => Promise<void>;

/** What start-up does through the platform; tests hand in their own. */
export interface AppStartPlatform {
  /** True when the build has no native Firebase app (it was made without the configuration file). */
  firebaseAppMissing(): boolean;
  /** The local log, for what start-up says before the log service is registered. */
  readonly log: LocalLog;
  /** The crash hooks, then report collection switched on. */
  setupCrashReporting(): Promise<void>;
  /** Every layer's registrations, in order; resolves once the async singletons are ready. */
  registerAll(): Promise<void>;
  followPlatformBrightness(): void;
  readonly badge: AppBadge;
  /** Resolves when the first screen may be drawn as far as fonts go. */
  fontsBeforeFirstScreen(): Promise<void>;
  /** Starts what the first screen will fetch, as soon as it is known; never throws. */
  firstScreenKnown(initialNavigation: EInitialNavigation): void;
}

export const defaultAppStartPlatform: AppStartPlatform = {
  firebaseAppMissing,
  log: localLog,
  setupCrashReporting: () => {
    installCrashHooks(crashHandler);
    return new CrashReportService().enableCollection();
  },
  registerAll: () => registerAll(),
  followPlatformBrightness,
  badge: appBadge,
  fontsBeforeFirstScreen,
  firstScreenKnown: startFirstScreen,
};

/**
 * Marks that the one-time steps have run. It lives in the locator, so a
 * `locator.reset()` (every test) starts from a fresh process.
 */
const OneTimeStepsDone = token<true>('AppStartCoordinator.oneTimeStepsDone');

export const FIREBASE_MISSING_WARNING =
  'No Firebase app in this build (made without google-services.json): crash reports, analytics and push messages are off.';

/** Push messages that arrive while the app is in the background: nothing is shown or stored. */
export async function firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {
  try {
    // The message is not read; the notification the platform shows opens the app.
  } catch (error) {
    // Its own scope: reported, but the process goes on.
    crashHandler.handleSevereCrashLogging(error);
  }
}

function reportNonFatal(error: unknown): void {
  void locator.get(IExceptionService).logError(error);
}

/**
 * Runs an optional step: a failure is reported as not fatal and the start goes
 * on, as it would without the facility.
 */
async function optionalStep(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    reportNonFatal(error);
  }
}

export class AppStartCoordinator {
  /**
   * The start-up. The first run in a process also sets up the environment, crash reporting, the
   * registrations, consent, audience measurement and push; every run (a root remount too) sets the
   * theme, clears the badge, picks the first screen, shows the root, opens the launch notification
   * and starts deep-link handling. Steps that need another wait for it; the rest run side by side.
   * A failing required step rejects; the caller takes the fatal path.
   */
  static async performAppStart(showRoot: ShowRoot, platform: AppStartPlatform = defaultAppStartPlatform): Promise<void> {
    const fonts = platform.fontsBeforeFirstScreen();
    const firstRun = !locator.isRegistered(OneTimeStepsDone);
    // Crash hooks first, so a failing registration is reported; every later step resolves services.
    if (firstRun) await AppStartCoordinator.performRequiredSetup(platform);
    // The stored language's texts are in before the first screen draws; a failed load starts in English.
    const language = firstRun ? optionalStep(() => locator.get(ILanguageService).loadCurrentLanguage()) : Promise.resolve();
    // Measurement follows the consent it listens to. The root waits for both: the first screen asks for
    // the consent notice and sends a page event.
    const consentAndMeasurement = firstRun ? AppStartCoordinator.initialiseConsentAndMeasurement() : Promise.resolve();
    // Before the root, so its first frame has the platform's theme.
    platform.followPlatformBrightness();
    // Nothing waits for the badge.
    void optionalStep(async () => {
      if (await platform.badge.isSupported()) await platform.badge.removeBadge();
    });
    const initialNavigation = await EInitialNavigationExtension.getInitialNavigation();
    // The first screen's code (and a returning user's first search) is fetched while the rest finishes.
    platform.firstScreenKnown(initialNavigation);
    await consentAndMeasurement;
    await language;
    // A font that does not load is drawn in the system face; the start does not wait on it twice.
    await fonts.catch(reportNonFatal);
    await showRoot(initialNavigation);
    // The first screen does not wait for push; its set-up starts before the launch notification is read.
    if (firstRun) {
      void optionalStep(() =>
        locator.get(INotificationService).initialiseFirebaseNotifications(firebaseMessagingBackgroundHandler),
      );
    }
    await optionalStep(() => locator.get(INotificationService).listenForAppOpenedClick());
    void optionalStep(() => locator.get(IDeeplinkService).startHandlingDeeplinks());
    if (!locator.isRegistered(OneTimeStepsDone)) locator.registerSingleton(OneTimeStepsDone, true);
  }

  private static async initialiseConsentAndMeasurement(): Promise<void> {
    await optionalStep(() => locator.get(IDidomiService).initialise());
    await optionalStep(AppStartCoordinator.initialiseGemius);
  }

  private static async performRequiredSetup(platform: AppStartPlatform): Promise<void> {
    AppStartCoordinator.setupEnvironment();
    // The Firebase app itself is set up natively from the build's configuration file. A development build
    // made without one has none: the crash-report, analytics and push ports then do nothing, and the start goes on.
    if (platform.firebaseAppMissing()) {
      platform.log.write({ level: ELogLevel.warning, text: FIREBASE_MISSING_WARNING });
    }
    await platform.setupCrashReporting();
    await platform.registerAll();
    // Cells and views cannot resolve services; the few that must report go through this hook.
    setNonFatalReporter(reportNonFatal);
  }

  private static setupEnvironment(): void {
    Environment.instance.initConfig();
    ApiEnvironment.instance.updateConfig(Environment.instance.environment);
  }

  private static async initialiseGemius(): Promise<void> {
    const information = await KLGemiusInformation.create();
    await locator.get(IGemiusLogService).initialise(information);
  }
}
