import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import type { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import type { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';

/** The welcome screen: the e-mail check that leads to login or registration, Google sign-in and SKIP. */
export interface IOnboardingViewModelService extends KLLanguageRebuildingBaseViewModelService {
  readonly loginItems: ReactiveValue<readonly BaseListItem[]>;
  readonly socialMediaItems: ReactiveValue<readonly BaseListItem[]>;
  readonly isGoogleSignInLoading: ValueNotifier<boolean>;
  readonly hasCompletedFilterWizard: boolean;
  /** Builds the field, the command and the items; the callback goes on to login or registration. */
  initialiseWithNavigation(onLoginCompleteCallback: LoginCompleteCallback | undefined): void;
  onNextClicked(): Promise<void>;
  logOutUser(): Promise<void>;
  /** After logging out: the app's first screen in place of the stack, or back to the caller. */
  skip(replaceOnboardingStack: boolean): Promise<void>;
}

export const IOnboardingViewModelService = token<IOnboardingViewModelService>('IOnboardingViewModelService');
