import { token } from '@/_0_utils/service_locator/service_locator';
import type { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';

import type { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/** The wizard's first step: buy or rent. */
export interface IOnboardingTransactionTypeViewModelService extends KLBaseViewModelService {
  /** Stores the choice in the in-progress filter and opens the property types. */
  onTransactionTypeSelected(transactionType: ETransactionType): Promise<void>;
  /** Every transaction type, then the property types. */
  skipStep(): Promise<void>;
}

export const IOnboardingTransactionTypeViewModelService = token<IOnboardingTransactionTypeViewModelService>(
  'IOnboardingTransactionTypeViewModelService',
);
