/*
 * Prepares the service locator for tests of view models and their services.
 * `registerScreenFakes()` has to run before such an object is constructed, because the base
 * classes resolve their services in field initialisers. It registers one set of fakes and returns
 * that same set, so a test reads what the code under test did from counters and call lists. The
 * overlay services are the real ones, so dialogs shown by a service turn up as entries in
 * `overlays`.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { FakeLogService } from '@/_0_analytics/log/fake_log_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { FakeLanguageService } from '@/_0_translation/language/fake_language_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IGemiusLogService } from '@/_3_application/audience_measurement/i_gemius_log_service';
import { FakeAuthenticationService } from '@/_3_application/authentication/fake_authentication_service';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';

import { FakeScreenNavigation } from './fake_screen_navigation';
import { IScreenNavigation } from './i_screen_navigation';
import { ILostConnectionViewModelService } from '../lost_connection/i_lost_connection_view_model_service';
import { LostConnectionViewModelService } from '../lost_connection/lost_connection_view_model_service';
import { IKLBottomSheetService } from '../popup/bottom_sheet/i_kl_bottom_sheet_service';
import { KLBottomSheetService } from '../popup/bottom_sheet/kl_bottom_sheet_service';
import { IKLDialogService } from '../popup/dialog/i_kl_dialog_service';
import { KLDialogService } from '../popup/dialog/kl_dialog_service';
import { IKLOverlays, KLOverlays } from '../popup/kl_overlays';
import { IKLToastService } from '../popup/toast/i_kl_toast_service';
import { KLToastService } from '../popup/toast/kl_toast_service';
import { IValidatorErrorMessageService } from '../utils/input_validators/i_validator_error_message_service';
import { ValidatorErrorMessageService } from '../utils/input_validators/validator_error_message_service';
import { IVersionCheckerService } from '../versions/i_version_checker_service';

/**
 * Counts requests instead of sending them. The counters rise before the promise is returned, so a
 * caller that drops the promise, as `KLBaseViewModel.onFocusGained()` does, can be checked right
 * after the call.
 */
export class FakeGemiusLogService implements IGemiusLogService {
  pageEvents = 0;
  trackingRequests = 0;
  /**
   * Filled here by `requestIDFAIfNeeded()` alone; a test can push its own entries to check what
   * came before or after it.
   */
  readonly order: string[] = [];

  initialise(): Promise<boolean> {
    return Promise.resolve(true);
  }

  sendPageLoadEventWhenAllowed(): Promise<boolean> {
    this.pageEvents += 1;
    return Promise.resolve(true);
  }

  requestIDFAIfNeeded(): Promise<void> {
    this.trackingRequests += 1;
    this.order.push('requestIDFAIfNeeded');
    return Promise.resolve();
  }
}

export class FakeVersionCheckerService implements IVersionCheckerService {
  checks = 0;

  checkVersionRequirements(): Promise<void> {
    this.checks += 1;
    return Promise.resolve();
  }
}

/**
 * A fresh locator with what every screen's base classes look up: fakes for the services
 * below the screens, the real overlay layer (a host already attached) and its services.
 */
export function registerScreenFakes() {
  // The reset comes first, so registrations of an earlier test cannot leak into this one.
  locator.reset();
  // The theme is static state outside the locator, so the reset above does not reach it.
  KLTheme.resetForTests();
  const fakes = {
    language: new FakeLanguageService(),
    log: new FakeLogService(),
    gemius: new FakeGemiusLogService(),
    navigation: new FakeScreenNavigation(),
    authentication: new FakeAuthenticationService(),
    exceptions: new FakeExceptionService(),
    versionChecker: new FakeVersionCheckerService(),
    overlays: new KLOverlays(),
  };
  // Ties the fake navigation to the overlays: `resetTo` records its call, then closes what a stack
  // reset closes, so a test can expect an empty dialog list afterwards.
  fakes.navigation.onReset = () => fakes.overlays.closeForNavigationReset();
  fakes.overlays.attachHost();
  // Singletons hand out the very instances returned below; a separate instance would leave the
  // test reading untouched counters.
  locator.registerSingleton(ILanguageService, fakes.language);
  locator.registerSingleton(ILogService, fakes.log);
  locator.registerSingleton(IGemiusLogService, fakes.gemius);
  locator.registerSingleton(IScreenNavigation, fakes.navigation);
  locator.registerSingleton(IAuthenticationService, fakes.authentication);
  locator.registerSingleton(IExceptionService, fakes.exceptions);
  locator.registerSingleton(IVersionCheckerService, fakes.versionChecker);
  locator.registerSingleton(IKLOverlays, fakes.overlays);
  // Factories build on lookup, after the registrations are in place. Each owner also gets its own
  // lost-connection service, which matters because the owner disposes it.
  locator.registerFactory(ILostConnectionViewModelService, () => new LostConnectionViewModelService());
  locator.registerFactory(IKLDialogService, () => new KLDialogService());
  locator.registerFactory(IKLToastService, () => new KLToastService());
  locator.registerFactory(IKLBottomSheetService, () => new KLBottomSheetService());
  locator.registerFactory(IValidatorErrorMessageService, () => new ValidatorErrorMessageService());
  return fakes;
}
