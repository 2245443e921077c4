/*
 * Loads the profile of a logged-in user and turns it into the cards of the profile screen, or into
 * a single sign-up card when no one is logged in. The token result and the profile kept by load()
 * are the state from which rebuildItems() derives the rows, so a rebuild in another language needs
 * no new request. The rows lead to handlers that confirm through a dialog, call the authentication
 * service and reset to the welcome screen. Editing opens another screen and takes over the profile
 * it returns.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { BottomSpacerListItem } from '@/_0_design_system/cells/models/bottom_spacer_list_item';
import { CellDividerListItem } from '@/_0_design_system/cells/models/cell_divider_list_item';
import { ETertiaryButtonStyle } from '@/_0_design_system/cells/models/e_tertiary_button_style';
import { FieldInformationListItem } from '@/_0_design_system/cells/models/field_information_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { SecondaryButtonListItem } from '@/_0_design_system/cells/models/secondary_button_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { TertiaryButtonListItem } from '@/_0_design_system/cells/models/tertiary_button_list_item';
import { TertiaryButtonWithExtraTextListItem } from '@/_0_design_system/cells/models/tertiary_button_with_extra_text_list_item';
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { AccessTokenStorageResult } from '@/_1_domain/auth/access_token_storage_result';
import { Profile } from '@/_1_domain/models/profile/profile';
import type { Failure, ResponseResult } from '@/_1_domain/response/response';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';
import { IProfileService } from '@/_3_application/profile/i_profile_service';

import type { IProfileViewModelService } from './i_profile_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { EditPersonalInformationViewArguments } from '../../0_app/route_arguments';
import { Routes } from '../../0_app/routes';
import { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';
import { EUserLanguageExtension } from '../domain_extensions/enumeration_labels';
import { DialogConfig } from '../popup/dialog/dialog_config';

/** The pause before an account deletion is sent, so a slip of the finger can still be undone. */
export const DELETE_ACCOUNT_DELAY_MS = 5000;

export class ProfileViewModelService extends KLLanguageRebuildingBaseViewModelService implements IProfileViewModelService {
  private readonly tokenStorage = locator.get(ITokenStorageRepository);
  private readonly profileService = locator.get(IProfileService);
  private readonly authenticationService = locator.get(IAuthenticationService);
  private readonly router = locator.get(INavigationService);

  /**
   * Replaced as a whole by rebuildItems(); subscribers are told through the value, so the array
   * itself is never changed in place.
   */
  readonly itemsValue = new ReactiveValue<readonly BaseListItem[]>([]);
  /**
   * Starts as the empty profile and keeps it if the load fails, which leaves the address empty and
   * the links that need it disabled.
   */
  readonly profile = new ReactiveValue<Profile>(Profile.empty());
  /**
   * Undefined until load() has read the storage; rebuildItems() treats that the same as logged
   * out.
   */
  private accessToken: AccessTokenStorageResult | undefined;
  /**
   * Handed to the failure handling so that the user can repeat the whole load, including the token
   * read.
   */
  private readonly retry = new Command(() => this.initialise());
  private readonly createAccountCommand = new Command(() => this.openWelcome());
  private readonly logOutCommand = new Command(() => this.onLogOutTapped());
  /**
   * Emptied by dispose(), so a second call finds nothing left to unsubscribe.
   */
  private readonly unsubscribes: (() => void)[];
  /**
   * Checked after the edit screen returns, because this service may have been disposed while that
   * screen was open.
   */
  private isDisposed = false;

  constructor() {
    super();
    // Field initialisers run before this line, so redraw already exists even though it is declared
    // at the end of the class.
    this.unsubscribes = [this.itemsValue.subscribe(this.redraw), this.profile.subscribe(this.redraw)];
  }

  get items(): readonly BaseListItem[] {
    return this.itemsValue.value;
  }

  /**
   * Reads the token first and asks for the profile only when it is authenticated. A failed
   * response leaves the earlier profile in place, so a retry that fails does not blank out values
   * already shown.
   */
  protected override async load(): Promise<void> {
    this.accessToken = await this.tokenStorage.readAccessToken();
    if (!this.accessToken.isAuthenticated) return;
    const response = await this.profileService.getProfileInformation();
    if (response.isSuccess) {
      this.profile.value = response.data;
      // Clears a lost connection reported by an earlier attempt, so a successful retry brings the
      // rows back.
      this.updateHasInternetConnection(true);
    } else {
      this.handleUnsuccessfulResponse(response, this.retry);
    }
  }

  /**
   * Derives the cards from the token result and the profile alone. Call it after changing either
   * of them: assigning the profile notifies listeners but does not create new rows.
   */
  rebuildItems(): void {
    this.itemsValue.value = this.accessToken?.isAuthenticated ? this.authenticatedItems() : this.unauthenticatedItems();
  }

  override dispose(): void {
    this.isDisposed = true;
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    // The commands belong to this service and outlive the rows, which are rebuilt around the same
    // instances.
    for (const command of [this.retry, this.createAccountCommand, this.logOutCommand]) command.dispose();
    super.dispose();
  }

  private unauthenticatedItems(): BaseListItem[] {
    const texts = this.translations.myprofile;
    return [
      new SectionListItem(
        [
          new PrimaryButtonListItem({
            label: texts.createAnAccount,
            command: this.createAccountCommand,
            isAsync: true,
            hasBottomPadding: true,
            horizontalPadding: 64,
            topPadding: 16,
          }),
          new CellDividerListItem(),
          new TertiaryButtonWithExtraTextListItem(texts.logIn, () => this.openWelcome(), texts.or),
        ],
        true,
        true,
      ),
    ];
  }

  private authenticatedItems(): BaseListItem[] {
    // Read on every build and not stored, so the labels follow the current language.
    const texts = this.translations.myprofile;
    const profile = this.profile.value;
    // Both send the shown address: without a loaded one there is nothing to send.
    const hasEmail = profile.email !== '';
    // A missing value becomes an empty text, so the row stays in place: an absent phone gives the
    // label with nothing beside it.
    const line = (label: string, value: string | undefined) => new FieldInformationListItem(label, value ?? '', true, true);
    const card = (rows: BaseListItem[]) => new SectionListItem(rows, true, true);
    // Enabled and in the normal style unless told otherwise; only the two links that send the
    // address pass hasEmail, and only deletion passes the destructive style.
    const link = (label: string, onTap: () => void, isEnabled = true, style: ETertiaryButtonStyle = ETertiaryButtonStyle.normal) =>
      new TertiaryButtonListItem({ label, onTap, style, isEnabled, horizontalPadding: 16, topPadding: 0 });
    return [
      card([
        new SubtitleListItem(texts.accountInformation),
        new BottomSpacerListItem(8),
        line(texts.email, profile.email),
        link(texts.requestNewPassword, () => this.onRequestNewPasswordTapped(), hasEmail),
      ]),
      card([
        new SubtitleListItem(texts.personalInformation),
        new BottomSpacerListItem(8),
        line(texts.firstName, profile.firstName),
        line(texts.name, profile.lastName),
        line(texts.phone, profile.phone),
        line(texts.mobile, profile.mobile),
        line(texts.preferredLanguage, EUserLanguageExtension.translate(profile.language)),
        link(texts.editPersonalInformation, () => void this.onEditPersonalInformationTapped()),
      ]),
      card([
        new SecondaryButtonListItem({
          label: texts.logOut,
          command: this.logOutCommand,
          isAsync: true,
          horizontalPadding: 80,
          topPadding: 16,
        }),
        new CellDividerListItem(),
        link(texts.deleteAccount, () => this.onDeleteAccountTapped(), hasEmail, ETertiaryButtonStyle.destructive),
      ]),
    ];
  }

  private async openWelcome(): Promise<void> {
    await this.router.navigateToOnboardingView();
  }

  /**
   * Asks first, because a confirmed reset also ends the session.
   */
  private onRequestNewPasswordTapped(): void {
    this.dialogService.showDialogWithConfig(
      new DialogConfig({
        message: this.translations.forgotPassword.resetConfirmation,
        showCancel: true,
        // The action returns nothing to the dialog, so the dialog does not wait for the request; a
        // failure is reported later in a dialog of its own.
        action: () => void this.onRequestNewPasswordConfirm(),
      }),
    );
  }

  private async onRequestNewPasswordConfirm(): Promise<void> {
    const response = await this.authenticationService.forgotPassword(this.profile.value.email);
    // A failed request keeps the user logged in: logging out would leave them with neither password.
    if (!response.isSuccess) return this.showFailure(response);
    // Goes straight to the logout without asking again, as the user has already confirmed the
    // reset.
    await this.onLogOutConfirm();
  }

  private onLogOutTapped(): void {
    this.dialogService.showDialogWithConfig(
      new DialogConfig({
        message: this.translations.myprofile.logOutConfirmation,
        showCancel: true,
        action: () => void this.onLogOutConfirm(),
      }),
    );
  }

  /**
   * Shared by the log-out dialog and the password reset. The logout is awaited before the
   * navigation, so the welcome screen opens only after the session has ended.
   */
  private async onLogOutConfirm(): Promise<void> {
    await this.authenticationService.logout();
    await this.router.resetTo(Routes.onboardingView);
  }

  private onDeleteAccountTapped(): void {
    this.dialogService.showDialogWithConfig(
      new DialogConfig({
        message: this.translations.myprofile.deleteAccountConfirmation,
        isDestructive: true,
        showCancel: true,
        // Returns the promise, unlike the other two dialogs, so the dialog can follow the delay
        // and the request. Together with shouldCloseAfterAsync false it stays open after a
        // failure; on success the reset to the welcome screen takes it away.
        actionAsync: () => this.onExecuteDeleteAccount(),
        shouldCloseAfterAsync: false,
      }),
    );
  }

  /**
   * Waits out the full delay before anything is sent and reads the address only then. On a failure
   * it shows the error and returns, so neither the toast nor the navigation can claim a deletion
   * that did not happen.
   */
  private async onExecuteDeleteAccount(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, DELETE_ACCOUNT_DELAY_MS));
    const response = await this.authenticationService.deleteUser(this.profile.value.email);
    if (!response.isSuccess) return this.showFailure(response);
    // Shown before the reset, and it remains visible on the welcome screen.
    this.toastService.showToast(this.translations.myprofile.accountDeleted, EKLToastType.info);
    await this.router.resetTo(Routes.onboardingView);
  }

  /**
   * Passes the current profile to the edit screen and waits until that screen is left. The saved
   * profile comes back as the result, which spares a new request.
   */
  private async onEditPersonalInformationTapped(): Promise<void> {
    const result: ResponseResult<Profile> | undefined = await this.router.navigate(
      Routes.editPersonalInformationView,
      new EditPersonalInformationViewArguments({ profile: this.profile.value }),
    );
    // Covers three cases: this service is gone, the user left without a result, or the result is a
    // failure. In each the profile stays as it was.
    if (this.isDisposed || !result?.isSuccess) return;
    this.profile.value = result.data;
    // Needed besides the assignment, since the existing rows hold the old texts: changing Anna to
    // Bea shows only in newly built rows.
    this.rebuildItems();
  }

  /**
   * Adds the response's code to the general message, so a 503 ends in "[503]".
   */
  private showFailure(response: Failure): void {
    const errors = this.translations.error;
    this.showError(errors.somethingWentWrongTryAgain, errors.somethingWentWrong, { errorCode: response.errorCode });
  }

  /**
   * An arrow function in a field keeps its this when passed to subscribe() as a bare reference.
   */
  private readonly redraw = (): void => {
    this.notifyListeners();
  };
}
