/*
 * Drives the onboarding screen: an address field with NEXT, a Google sign-in button and SKIP.
 * initialiseWithNavigation must come first, as it creates the field and the NEXT command from
 * which rebuildItems makes the two published lists. NEXT asks whether the address has an account
 * and opens login or registration with the address and the callback. Google sign-in and a SKIP
 * that replaces the stack both end in firstRouteAfterLogin, which chooses between the tabs and the
 * wizard. A language change rebuilds the items but keeps the typed text, the NEXT command and the
 * loading flag.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { SocialLoginButtonType } from '@/_0_design_system/cells/models/social_login_button_type';
import { SocialMediaButtonListItem } from '@/_0_design_system/cells/models/social_media_button_list_item';
import { TextInputListItem } from '@/_0_design_system/cells/models/text_input_list_item';
import { KLKeyboardType } from '@/_0_design_system/inputs/kl_keyboard_type';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { NullableEmailInputProperty } from '@/qx_input/properties/nullable_email_input_property';

import type { IOnboardingViewModelService } from './i_onboarding_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { type LoginCompleteCallback, LoginViewArguments, RegistrationViewArguments } from '../../0_app/route_arguments';
import { Routes } from '../../0_app/routes';
import { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';
import { IDeviceInformationService } from '../shared/device_information/i_device_information_service';

/** The app's first screen once signed in: the main tabs, or the wizard while it was never finished. */
export function firstRouteAfterLogin(hasCompletedFilterWizard: boolean) {
  return hasCompletedFilterWizard ? Routes.tabNavigationView : Routes.onboardingTransactionTypeView;
}

export class OnboardingViewModelService
  extends KLLanguageRebuildingBaseViewModelService
  implements IOnboardingViewModelService
{
  private readonly authenticationService = locator.get(IAuthenticationService);
  private readonly onboardingService = locator.get(IOnboardingService);
  private readonly deviceInformationService = locator.get(IDeviceInformationService);
  private readonly navigation = locator.get(INavigationService);

  readonly loginItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly socialMediaItems = new ReactiveValue<readonly BaseListItem[]>([]);
  /**
   * Shows the Google button as busy and also blocks a second tap. It belongs to the service and
   * not to the button, so a rebuild during a sign-in keeps the busy state.
   */
  readonly isGoogleSignInLoading = new ValueNotifier(false);

  /**
   * This and the commands below stay undefined until initialiseWithNavigation has run, so the code
   * that uses them has to allow for that.
   */
  private emailInput: TextInputItem | undefined;
  private nextCommand: Command | undefined;
  private googleCommand: Command | undefined;
  private onLoginCompleteCallback: LoginCompleteCallback | undefined;

  constructor() {
    super();
    // A rebuild assigns both lists, so listeners are told about each of them separately.
    this.loginItems.subscribe(() => this.notifyListeners());
    this.socialMediaItems.subscribe(() => this.notifyListeners());
  }

  get lblHintEmail(): string {
    return this.translations.onboarding.emailQuestion;
  }

  get lblNext(): string {
    return this.translations.onboarding.next;
  }

  get hasCompletedFilterWizard(): boolean {
    return this.onboardingService.hasCompletedFilterWizard;
  }

  private get email(): string | null {
    return this.emailInput?.inputProperty.value ?? null;
  }

  /**
   * The field and NEXT have to exist before initialise is called, because rebuildItems returns
   * without building anything while either is missing.
   */
  initialiseWithNavigation(onLoginCompleteCallback: LoginCompleteCallback | undefined): void {
    this.onLoginCompleteCallback = onLoginCompleteCallback;
    const property = new NullableEmailInputProperty();
    this.emailInput = this.buildEmailInput(property);
    // canExecute reads the current field through this.emailInput and so follows a rebuild. The
    // notifier belongs to the property, which each rebuild reuses, so typing keeps updating this
    // one command.
    this.nextCommand = new Command(() => this.onNextClicked(), {
      canExecute: () => this.validateInput(),
      notifiers: [property.valueNotifier],
    });
    void this.initialise();
  }

  rebuildItems(): void {
    const input = this.emailInput;
    const nextCommand = this.nextCommand;
    // Before initialiseWithNavigation there is nothing to show, and both lists keep their value.
    if (input === undefined || nextCommand === undefined) return;
    // The label is fixed in the item, so a new item over the same property keeps the typed address.
    this.emailInput = this.buildEmailInput(input.inputProperty);
    this.loginItems.value = [
      new TextInputListItem({
        key: 'onboarding.email',
        inputItem: this.emailInput,
        keyboardType: KLKeyboardType.emailAddress,
        hasLabelSpacing: true,
        hasTopPadding: false,
      }),
      new PrimaryButtonListItem({
        label: this.lblNext,
        command: nextCommand,
        isAsync: true,
        hasBottomPadding: false,
        horizontalPadding: 16,
        topPadding: 16,
      }),
    ];
    // Unlike NEXT, the Google command is made anew in each rebuild, so the previous one is
    // disposed here or it would be left behind undisposed.
    this.googleCommand?.dispose();
    this.googleCommand = new Command(() => this.onGoogleSignInClicked());
    this.socialMediaItems.value = [
      new SocialMediaButtonListItem({
        label: this.translations.socialLogin.logInWithGoogle,
        providerType: SocialLoginButtonType.google,
        command: this.googleCommand,
        isLoading: this.isGoogleSignInLoading,
        horizontalPadding: 0,
        topPadding: 0,
      }),
    ];
  }

  async onNextClicked(): Promise<void> {
    // Read once, so the address that was checked is also the one passed on, even if the field
    // changes during the request.
    const email = this.email;
    // Checked here as well, because this public method can be called without going through
    // canExecute of the command.
    if (!this.validateInput() || email === null) return;
    const exists = await this.authenticationService.checkIfUserExists(email);
    if (!exists.isSuccess) {
      const texts = this.translations.error;
      // The user stays on the screen with the typed address, and NEXT can be tried again.
      this.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong, { errorCode: exists.errorCode });
      return;
    }
    const args = { email, onLoginCompleteCallback: this.onLoginCompleteCallback };
    // True opens the login, false the registration. Neither is waited for, so NEXT is finished
    // while the opened screen is still showing.
    if (exists.data) void this.navigation.navigate(Routes.loginView, new LoginViewArguments(args));
    else void this.navigation.navigate(Routes.registrationView, new RegistrationViewArguments(args));
  }

  async logOutUser(): Promise<void> {
    await this.authenticationService.logout();
  }

  /**
   * The logout comes first, and if it fails no navigation follows. With true, a finished wizard
   * leads to the tabs and an unfinished one to its first step; with false the wizard state plays
   * no part and the user goes back.
   */
  async skip(replaceOnboardingStack: boolean): Promise<void> {
    await this.logOutUser();
    if (replaceOnboardingStack) void this.navigation.resetTo(firstRouteAfterLogin(this.hasCompletedFilterWizard));
    else this.navigation.back();
  }

  override dispose(): void {
    // Optional calls, since a service disposed before it was initialised has no commands yet.
    this.nextCommand?.dispose();
    this.googleCommand?.dispose();
    super.dispose();
  }

  private async onGoogleSignInClicked(): Promise<void> {
    // The button's busy state is the only guard against a second tap.
    if (this.isGoogleSignInLoading.value) return;
    this.isGoogleSignInLoading.value = true;
    try {
      const device = await this.deviceInformationService.getDeviceInformation();
      const response = await this.authenticationService.authenticateWithGoogle(device);
      if (response.isSuccess) {
        // Cleared before the navigation starts, because the finally block runs only after resetTo
        // has been called. Setting false a second time there changes nothing.
        this.isGoogleSignInLoading.value = false;
        void this.navigation.resetTo(firstRouteAfterLogin(this.hasCompletedFilterWizard));
        return;
      }
      // Cancelling is the user's own choice and shows no dialog; the finally block still clears
      // the flag.
      if (response.errorCode === ErrorCode.googleSignInCancelled) return;
      const texts = this.translations.error;
      this.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong, { errorCode: response.errorCode });
    } finally {
      // Also reached when reading the device or signing in throws, so the button cannot stay busy.
      // The error itself still goes on to the caller.
      this.isGoogleSignInLoading.value = false;
    }
  }

  private validateInput(): boolean {
    const property = this.emailInput?.inputProperty;
    if (property === undefined) return false;
    const value = property.value;
    return value !== null && value !== '' && property.validate();
  }

  /**
   * The error text goes in as a function that is asked when needed, while the hint is a plain
   * string read at the time of this call.
   */
  private buildEmailInput(property: TextInputItem['inputProperty']): TextInputItem {
    return new TextInputItem(
      property,
      (failed) => this.validatorErrorMessageService.getErrorMessageForValidatorError(failed),
      this.lblHintEmail,
    );
  }
}
