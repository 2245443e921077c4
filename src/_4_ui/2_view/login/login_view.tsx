/*
 * Shows the form that completes a login for an email address already known, drawing the view
 * model's single form card inside the shared account page, whose back button runs the view model's
 * command.
 */
import { SectionCell } from '@/_0_design_system/cells/views/section_cell';
import type { LoginCompleteCallback } from '@/_4_ui/0_app/route_arguments';
import { LoginViewModel } from '@/_4_ui/1_presentation/login/login_view_model';

import { AccountFormPage } from '../account/account_form_page';
import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** The password step of a login. */
export function LoginView({
  email,
  onLoginCompleteCallback,
}: {
  email: string;
  /**
   * May be undefined but can't be left out, so each caller states explicitly whether anything
   * follows the login.
   */
  onLoginCompleteCallback: LoginCompleteCallback | undefined;
}) {
  return (
    <KLBaseView
      viewModelBuilder={() => new LoginViewModel(email, onLoginCompleteCallback)}
      buildViewContent={(viewModel) => (
        <AccountFormPage title={viewModel.title} back={viewModel.commandNavigateBack}>
          <SectionCell item={viewModel.formCard} />
        </AccountFormPage>
      )}
    />
  );
}
