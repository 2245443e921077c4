import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import type { Translations } from '@/_0_translation/translations/translations';
import type { Command } from '@/_0_utils/commands/command';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ErrorCode } from '@/_1_domain/response/error_code';
import type { FailureCode, Response } from '@/_1_domain/response/response';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';

import { IScreenNavigation } from './i_screen_navigation';
import { ILostConnectionViewModelService } from '../lost_connection/i_lost_connection_view_model_service';
import { DialogConfig } from '../popup/dialog/dialog_config';
import { IKLDialogService } from '../popup/dialog/i_kl_dialog_service';
import { IKLToastService } from '../popup/toast/i_kl_toast_service';
import { IValidatorErrorMessageService } from '../utils/input_validators/i_validator_error_message_service';

/** The welcome screen, where a dead session leads. */
const WELCOME_ROUTE = '/onboarding-view';
const SESSION_EXPIRED_CODE = '401';

interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Base of every screen's view-model service: the screen's state, its failure display
 * (the lost-connection page or a dialog) and the services every screen uses.
 */
export abstract class KLBaseViewModelService extends ChangeNotifier {
  readonly lostConnectionService = locator.get(ILostConnectionViewModelService);
  readonly navigationService = locator.get(IScreenNavigation);
  readonly languageService = locator.get(ILanguageService);
  readonly logService = locator.get(ILogService);
  readonly dialogService = locator.get(IKLDialogService);
  readonly toastService = locator.get(IKLToastService);
  readonly validatorErrorMessageService = locator.get(IValidatorErrorMessageService);
  private listenableServices: readonly Listenable[] = [];

  constructor() {
    super();
    KLTheme.addListener(this.indicateChange);
    this.reactToServices([this.languageService, this.lostConnectionService]);
  }

  get translations(): Translations {
    return this.languageService.translations;
  }

  get hasInternetConnection(): boolean {
    return this.lostConnectionService.hasInternetConnection;
  }

  get lostConnectionItems(): readonly BaseListItem[] {
    return this.lostConnectionService.items;
  }

  get tryAgainCommand(): Command | undefined {
    return this.lostConnectionService.tryAgainCommand;
  }

  updateHasInternetConnection(hasInternetConnection: boolean, command?: Command): void {
    this.lostConnectionService.updateHasInternetConnection(hasInternetConnection, command);
  }

  /** The failure display of a load: the lost-connection page offline, else a dialog ending in the code. */
  handleUnsuccessfulResponse(
    response: Response,
    retryCommand: Command,
    { canShowError = true }: { canShowError?: boolean } = {},
  ): void {
    if (response.isSuccess) return;
    if (response.errorCode === ErrorCode.noConnection) {
      this.updateHasInternetConnection(false, retryCommand);
      return;
    }
    this.updateHasInternetConnection(true);
    if (!canShowError) return;
    const texts = this.translations.error;
    // The outcome's own message is for the log; users see our texts and the code.
    this.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong, { errorCode: response.errorCode });
  }

  /** The failure display of an action; "401" and "E0002" have dialogs of their own. */
  showError(message: string, title: string, { errorCode }: { errorCode?: FailureCode } = {}): void {
    if (errorCode === SESSION_EXPIRED_CODE) return this.showSessionExpired();
    if (errorCode === ErrorCode.noConnection) {
      const texts = this.translations.connectionlost;
      this.dialogService.showDialogWithConfig(
        new DialogConfig({ title: texts.noInternetConnection, message: texts.checkConnectionAndTryAgain }),
      );
      return;
    }
    const shown = errorCode ? `${message} [${errorCode}]` : message;
    this.dialogService.showDialogWithConfig(new DialogConfig({ title, message: shown }));
  }

  override dispose(): void {
    KLTheme.removeListener(this.indicateChange);
    for (const service of this.listenableServices) service.removeListener(this.indicateChange);
    this.listenableServices = [];
    this.lostConnectionService.dispose();
    super.dispose();
  }

  private showSessionExpired(): void {
    const texts = this.translations.expiredSession;
    this.dialogService.showDialogWithConfig(
      DialogConfig.forActionDialog(texts.navigateToLogin, texts.message, texts.title, {
        action: () => void this.navigationService.resetTo(WELCOME_ROUTE),
      }),
    );
    // The server no longer takes the token: forget it now, so it is neither sent again
    // nor taken for a login by the screens that open next.
    locator
      .get(IAuthenticationService)
      .logout()
      .catch((error: unknown) => locator.get(IExceptionService).logError(error));
  }

  private reactToServices(services: readonly Listenable[]): void {
    this.listenableServices = services;
    for (const service of services) service.addListener(this.indicateChange);
  }

  private readonly indicateChange = (): void => {
    this.notifyListeners();
  };
}
