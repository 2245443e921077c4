/*
 * Sets the contract between the registration screen and the service behind it, and the token by
 * which that service is found.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import type { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/** A new account: the password, its repetition and the rules it has met so far. */
export interface IRegistrationViewModelService extends KLBaseViewModelService {
  readonly items: ReactiveValue<readonly BaseListItem[]>;
  readonly itemsRules: ReactiveValue<readonly BaseListItem[]>;
  /**
   * Fills both lists; the callback is optional, and without one the implementation navigates by
   * itself after a successful registration.
   */
  initialise(email: string, onLoginCompleteCallback: LoginCompleteCallback | undefined): void;
}

/**
 * Shares the interface's name, since the interface itself does not exist at run time.
 */
export const IRegistrationViewModelService = token<IRegistrationViewModelService>('IRegistrationViewModelService');
