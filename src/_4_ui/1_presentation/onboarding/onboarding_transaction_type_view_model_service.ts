/*
 * Handles the transaction type step of the onboarding wizard. A choice stores its filter in the
 * onboarding service and a skip clears it, and both then open the property type step. The filter
 * is changed before the navigation starts, so the next step finds it already up to date.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';

import type { IOnboardingTransactionTypeViewModelService } from './i_onboarding_transaction_type_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { Routes } from '../../0_app/routes';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

export class OnboardingTransactionTypeViewModelService
  extends KLBaseViewModelService
  implements IOnboardingTransactionTypeViewModelService
{
  readonly onboardingService = locator.get(IOnboardingService);
  private readonly navigation = locator.get(INavigationService);

  onTransactionTypeSelected(transactionType: ETransactionType): Promise<void> {
    this.onboardingService.updateCurrentTransactionTypeFilter(transactionType);
    return this.openNextStep();
  }

  skipStep(): Promise<void> {
    this.onboardingService.clearTransactionTypeFilter();
    return this.openNextStep();
  }

  private openNextStep(): Promise<void> {
    // Not waited for: a push answers only once the next step is popped again.
    void this.navigation.navigate(Routes.onboardingPropertyTypeView);
    // Resolves at once, so a caller awaiting the tap is free again while the next step is still
    // open.
    return Promise.resolve();
  }
}
