import { locator } from '@/_0_utils/service_locator/service_locator';
import { ErrorCode } from '@/_1_domain/response/error_code';
import type { Response } from '@/_1_domain/response/response';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';

import type { LoginCompleteOnce } from './login_complete_once';
import { INavigationService } from '../../0_app/i_navigation_service';
import type { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { firstRouteAfterLogin } from '../onboarding/onboarding_view_model_service';

/**
 * The step after a login or a registration. A success hands over to the caller's callback,
 * or else opens the wizard or the tabs in place of the welcome stack; a failure shows the
 * failed-login dialog ("something went wrong" when the login could not be stored).
 */
export function finishSignIn(service: KLBaseViewModelService, response: Response, onLoginComplete: LoginCompleteOnce): void {
  if (response.isSuccess) {
    if (onLoginComplete.hasCallback) onLoginComplete.run();
    else void locator.get(INavigationService).resetTo(firstRouteAfterLogin(locator.get(IOnboardingService).hasCompletedFilterWizard));
    return;
  }
  const texts = service.translations.error;
  const message = response.errorCode === ErrorCode.loginNotStored ? texts.somethingWentWrongTryAgain : texts.loginFailed;
  service.showError(message, texts.somethingWentWrong, { errorCode: response.errorCode });
}
