/*
 * Presents step 1 of 4 of the onboarding wizard, the choice between buying and renting. There is
 * no next button label here: a tap on either choice goes straight to the service with the matching
 * transaction type, and skip goes to it without one. The service also takes part in change
 * notification.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';

import { IOnboardingTransactionTypeViewModelService } from './i_onboarding_transaction_type_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

export class OnboardingTransactionTypeViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IOnboardingTransactionTypeViewModelService);

  get screenName(): string {
    return 'Onboarding-transaction-type-view';
  }

  get title(): string {
    return '1/4';
  }

  get headerDescription(): string {
    return this.translations.onboarding.wizardHeader;
  }

  get buttonDescription(): string {
    return this.translations.onboarding.iWantTo;
  }

  get purchaseTitle(): string {
    return this.translations.onboarding.buy;
  }

  get rentTitle(): string {
    return this.translations.onboarding.rent;
  }

  get lblSkip(): string {
    return this.translations.onboarding.skip;
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  /**
   * Buying maps to the sale type, since the filter names the kind of offer and not the user's side
   * of it. Arrow fields keep this bound when used as tap handlers.
   */
  purchaseTapped = (): Promise<void> => this.service.onTransactionTypeSelected(ETransactionType.sale);

  rentTapped = (): Promise<void> => this.service.onTransactionTypeSelected(ETransactionType.rent);

  skipStep = (): Promise<void> => this.service.skipStep();

  override dispose(): void {
    // The service was obtained by this view model, so it ends together with it, before the base
    // class cleans up.
    this.service.dispose();
    super.dispose();
  }
}
