/*
 * Builds the registration form, keeps its rules and button in step with the typing, and sends the
 * registration. A change of the first password goes to the rule rows and the repeat validator,
 * then to the command, whose enabled state comes from validating both fields. The click handler
 * checks the passwords once more, registers and passes the response on to the shared sign-in
 * ending. initialise() must run before the form has any rows.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { PasswordInputListItem } from '@/_0_design_system/cells/models/password_input_list_item';
import { PasswordRuleListItem } from '@/_0_design_system/cells/models/password_rule_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { SummaryTitleListItem } from '@/_0_design_system/cells/models/summary_title_list_item';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { InputProperty } from '@/qx_input/properties/input_property';
import { NullableTextInputProperty } from '@/qx_input/properties/nullable_text_input_property';
import type { OptionalText } from '@/qx_input/validators/field_validator';
import { RequiredWhitespaceTrimmedValidator } from '@/qx_input/validators/required_whitespace_trimmed_validator';

import type { IRegistrationViewModelService } from './i_registration_view_model_service';
import { meetsAllRules, PASSWORD_MINIMUM_LENGTH, passwordRules, type PasswordRules } from './password_rules';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { finishSignIn } from '../login/finish_sign_in';
import { LoginCompleteOnce } from '../login/login_complete_once';
import { IDeviceInformationService } from '../shared/device_information/i_device_information_service';
import { KLPasswordValidator } from '../utils/input_validators/kl_password_validator';
import { KLRepeatedPasswordValidator } from '../utils/input_validators/kl_repeated_password_validator';

/**
 * The state of the list before the first keystroke; afterwards the rules are computed from the
 * password.
 */
const NO_RULES_MET: PasswordRules = { length: false, lowercase: false, uppercase: false, number: false };

export class RegistrationViewModelService extends KLBaseViewModelService implements IRegistrationViewModelService {
  private readonly authenticationService = locator.get(IAuthenticationService);
  private readonly deviceInformationService = locator.get(IDeviceInformationService);

  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly itemsRules = new ReactiveValue<readonly BaseListItem[]>([]);

  /**
   * Set by initialise() and sent unchanged with the registration; this form does not ask for it.
   */
  private email = '';
  private passwordInput: TextInputItem | undefined;
  private confirmPasswordInput: TextInputItem | undefined;
  /**
   * Kept in a field because the validator compares against a first password that has to be handed
   * to it on every change.
   */
  private repeatedPasswordValidator: KLRepeatedPasswordValidator | undefined;
  private registerCommand: Command | undefined;
  /**
   * True from the moment a registration starts, and reset only when it is refused.
   */
  private hasRegistered = false;

  constructor() {
    super();
    // Either list changing counts as a change of the service, so listeners of the service need not
    // subscribe to the lists.
    this.items.subscribe(() => this.notifyListeners());
    this.itemsRules.subscribe(() => this.notifyListeners());
  }

  /**
   * Null before initialise() has created the input, which the callers treat like a password that
   * cannot be sent.
   */
  private get password(): OptionalText {
    return this.passwordInput?.inputProperty.value ?? null;
  }

  private get repeatedPassword(): OptionalText {
    return this.confirmPasswordInput?.inputProperty.value ?? null;
  }

  /**
   * Creates the inputs, validators and command anew and publishes the rows last, so whoever reacts
   * to the new rows finds every part they refer to in place.
   */
  initialise(email: string, onLoginCompleteCallback: LoginCompleteCallback | undefined): void {
    this.email = email;
    const texts = this.translations.registration;
    const password = new InputProperty<OptionalText>(
      [new RequiredWhitespaceTrimmedValidator(''), new KLPasswordValidator('')],
      '',
    );
    this.passwordInput = new TextInputItem(password, () => '', texts.password);
    const repeated = new KLRepeatedPasswordValidator(texts.passwordsDoNotMatch);
    // The same instance sits in the repeat field's validator list, so updating it here changes
    // that field's next validation.
    this.repeatedPasswordValidator = repeated;
    const confirm = new NullableTextInputProperty('', [repeated]);
    this.confirmPasswordInput = new TextInputItem(
      confirm,
      (failed) => this.validatorErrorMessageService.getErrorMessageForValidatorError(failed),
      texts.repeatPassword,
    );
    this.publishRules(NO_RULES_MET);
    // Created once per initialisation and captured by the command, so every run of the command
    // shares the same wrapper around the callback.
    const onLoginComplete = new LoginCompleteOnce(onLoginCompleteCallback);
    this.registerCommand = new Command(() => this.onRegisterClicked(onLoginComplete), {
      canExecute: () => this.validateInput(),
      notifiers: [password.valueNotifier, confirm.valueNotifier],
    });
    // The property's own listeners run before its value notifier: the repeat validator
    // has the new first password before the command re-evaluates.
    password.addListener(this.updatePasswordRules);
    this.items.value = [
      new SubtitleListItem(texts.choosePassword),
      new PasswordInputListItem({
        key: 'registration.password',
        inputItem: this.passwordInput,
        hasLabelSpacing: true,
        hasTopPadding: true,
        passwordAutofill: 'new-password',
      }),
      new PasswordInputListItem({
        key: 'registration.repeat',
        inputItem: this.confirmPasswordInput,
        hasLabelSpacing: true,
        hasTopPadding: true,
        passwordAutofill: 'new-password',
      }),
      new PrimaryButtonListItem({
        label: texts.createAccount,
        command: this.registerCommand,
        isAsync: true,
        hasBottomPadding: false,
        horizontalPadding: 16,
        topPadding: 16,
      }),
    ];
  }

  override dispose(): void {
    // Removal works because updatePasswordRules is one fixed function; a newly written arrow
    // function would not match the one added.
    this.passwordInput?.inputProperty.removeListener(this.updatePasswordRules);
    this.registerCommand?.dispose();
    super.dispose();
  }

  /**
   * Hands the new password to the repeat validator before publishing the rules. The validator is
   * updated even for a null value, with an empty text, so it does not go on comparing against the
   * previous password.
   */
  private readonly updatePasswordRules = (): void => {
    const password = this.password;
    if (this.repeatedPasswordValidator) this.repeatedPasswordValidator.firstPassword = password ?? '';
    if (password === null || password === undefined) return;
    this.publishRules(passwordRules(password));
  };

  /**
   * Replaces the whole list, title included, on each change of the first password. The rows are
   * built from the current translations.
   */
  private publishRules(rules: PasswordRules): void {
    const texts = this.translations.registration;
    // Puts a row's text together from three parts: the length rule gives "Minimum 8 characters",
    // and the others count 1.
    const rule = (count: number, word: string, met: boolean) =>
      new PasswordRuleListItem(`${texts.minimum} ${count} ${word}`, met);
    this.itemsRules.value = [
      new SummaryTitleListItem(texts.passwordRules),
      rule(PASSWORD_MINIMUM_LENGTH, texts.characters, rules.length),
      rule(1, texts.lowercaseCharacter, rules.lowercase),
      rule(1, texts.uppercaseCharacter, rules.uppercase),
      rule(1, texts.number, rules.number),
    ];
  }

  /**
   * Decides whether the button is enabled, and as a side effect updates the errors of both fields.
   * With "Abcdefg1" in both it returns true; changing the first to "Abcdefg2" returns false and
   * leaves the mismatch error on the second.
   */
  private validateInput(): boolean {
    const password = this.passwordInput?.inputProperty;
    const confirm = this.confirmPasswordInput?.inputProperty;
    if (password === undefined || confirm === undefined) return false;
    // Both validate on every call, so the repeat field's error follows a change of the first password too.
    const passwordValid = password.validate();
    // Stored before the two results are combined: writing the calls into the && below would skip
    // this one whenever the first password is invalid.
    const confirmValid = confirm.validate();
    const first = password.value;
    const second = confirm.value;
    // The comparison is repeated here with null and empty excluded, so two untouched fields never
    // count as a match.
    return passwordValid && confirmValid && first !== null && first !== '' && second !== null && second === first;
  }

  /**
   * Sends the registration at most once at a time and leaves navigation, callback and error dialog
   * to finishSignIn.
   */
  private async onRegisterClicked(onLoginComplete: LoginCompleteOnce): Promise<void> {
    const password = this.password;
    // Does not rely on the button being disabled: the command can also be executed directly, so
    // equality and all four rules are checked again. With "Abcdefg1" and "Abcdefg" it returns
    // before anything is sent.
    if (this.hasRegistered || password === null || password === undefined || password !== this.repeatedPassword || !meetsAllRules(password)) return;
    // Set before the first await, so a second tap during the device lookup already finds it.
    this.hasRegistered = true;
    const device = await this.deviceInformationService.getDeviceInformation();
    const response = await this.authenticationService.registerUser(device, this.email, password);
    // Only a success keeps the guard: the button stays busy until the next screen replaces this one.
    this.hasRegistered = response.isSuccess;
    // Called for failures too: a refused registration ends in a dialog and the form stays, ready
    // for another attempt.
    finishSignIn(this, response, onLoginComplete);
  }
}
