/*
 * Builds the password step of a login for an email already known, and runs what its two buttons
 * start. initialise must come first: it makes the input, the login command and the item list
 * around one shared password property, so typing re-evaluates the command. A login reads the
 * device, sends the request and leaves the outcome to finishSignIn; a forgotten password goes
 * through a confirmation dialog and, on success, back to the previous screen.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { ETertiaryButtonStyle } from '@/_0_design_system/cells/models/e_tertiary_button_style';
import { PasswordInputListItem } from '@/_0_design_system/cells/models/password_input_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { TertiaryButtonListItem } from '@/_0_design_system/cells/models/tertiary_button_list_item';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { RequiredTextInputProperty } from '@/qx_input/properties/required_text_input_property';

import { finishSignIn } from './finish_sign_in';
import type { ILoginViewModelService } from './i_login_view_model_service';
import { LoginCompleteOnce } from './login_complete_once';
import { INavigationService } from '../../0_app/i_navigation_service';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { DialogConfig } from '../popup/dialog/dialog_config';
import type { KLOverlayHandle } from '../popup/kl_overlay_handle';
import { IDeviceInformationService } from '../shared/device_information/i_device_information_service';

export class LoginViewModelService extends KLBaseViewModelService implements ILoginViewModelService {
  private readonly authenticationService = locator.get(IAuthenticationService);
  private readonly deviceInformationService = locator.get(IDeviceInformationService);
  private readonly navigation = locator.get(INavigationService);

  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);

  private email = '';
  private passwordInput: TextInputItem | undefined;
  private loginCommand: Command | undefined;
  /**
   * Set when a login attempt starts and cleared when its response is a failure, which opens the
   * way to another try.
   */
  private hasLoggedIn = false;

  constructor() {
    super();
    // Field initialisers run right after super(), so items exists here; the list set later by
    // initialise reaches the listeners through this subscription.
    this.items.subscribe(() => this.notifyListeners());
  }

  initialise(email: string, onLoginCompleteCallback: LoginCompleteCallback | undefined): void {
    this.email = email;
    const property = new RequiredTextInputProperty('');
    this.passwordInput = new TextInputItem(property, () => '', '');
    // One holder per initialise call, shared by every run of the command below, so the once-only
    // rule spans retries as well.
    const onLoginComplete = new LoginCompleteOnce(onLoginCompleteCallback);
    this.loginCommand = new Command(() => this.onLoginClicked(onLoginComplete), {
      // Asked again when the property's notifier fires; without that notifier the button would
      // keep its state while the user types.
      canExecute: () => this.validateInput(),
      notifiers: [property.valueNotifier],
    });
    const texts = this.translations;
    // Set last, since this assignment notifies the subscribers and the cells need the finished
    // input and command.
    this.items.value = [
      new SubtitleListItem(texts.login.enterPassword),
      new PasswordInputListItem({
        key: 'login.password',
        inputItem: this.passwordInput,
        hasLabelSpacing: false,
        hasTopPadding: true,
        accessibilityLabel: texts.registration.password,
        // Typing the password is all there is to do here.
        autoFocus: true,
      }),
      new PrimaryButtonListItem({
        label: texts.login.logIn,
        command: this.loginCommand,
        isAsync: true,
        hasBottomPadding: false,
        horizontalPadding: 16,
        topPadding: 16,
      }),
      new TertiaryButtonListItem({
        label: texts.forgotPassword.forgotPassword,
        onTap: () => this.onForgotPasswordTapped(),
        style: ETertiaryButtonStyle.normal,
        horizontalPadding: 16,
        topPadding: 8,
      }),
    ];
  }

  onForgotPasswordTapped(): void {
    // Declared before the call because the action closes over it; the action runs on a later tap,
    // when the handle has been assigned.
    let handle: KLOverlayHandle | undefined;
    handle = this.dialogService.showDialogWithConfig(
      new DialogConfig({
        message: this.translations.forgotPassword.resetConfirmation,
        showCancel: true,
        actionAsync: () => this.onForgotPasswordConfirm(() => handle?.close()),
        // A success closes it first, so the pop below takes the login screen, not the dialog.
        shouldCloseAfterAsync: true,
      }),
    );
  }

  override dispose(): void {
    // The command exists only after initialise, hence the optional call.
    this.loginCommand?.dispose();
    super.dispose();
  }

  private async onForgotPasswordConfirm(closeDialog: () => void): Promise<void> {
    const response = await this.authenticationService.forgotPassword(this.email);
    if (response.isSuccess) {
      closeDialog();
      this.navigation.back();
      return;
    }
    const texts = this.translations.error;
    // The code goes along because the dialog depends on it: E0002 ends up as the no-connection
    // dialog instead of these texts.
    this.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong, { errorCode: response.errorCode });
  }

  private async onLoginClicked(onLoginComplete: LoginCompleteOnce): Promise<void> {
    const password = this.passwordInput?.inputProperty.value;
    // The empty check and the guard both come before the first await, so a second tap during the
    // device lookup returns here without a request.
    if (password === null || password === undefined || password === '' || this.hasLoggedIn) return;
    this.hasLoggedIn = true;
    const device = await this.deviceInformationService.getDeviceInformation();
    const response = await this.authenticationService.authenticateWithPassword(device, this.email, password);
    // Only a success keeps the guard, so a second tap cannot log in twice.
    this.hasLoggedIn = response.isSuccess;
    finishSignIn(this, response, onLoginComplete);
  }

  /**
   * Only null, undefined and the empty string count as missing; a single space is accepted, as
   * nothing is trimmed.
   */
  private validateInput(): boolean {
    const value = this.passwordInput?.inputProperty.value;
    return value !== null && value !== undefined && value !== '';
  }
}

