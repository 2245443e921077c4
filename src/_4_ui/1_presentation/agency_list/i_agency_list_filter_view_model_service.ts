/*
 * Declares the contract and locator token for the filter's view model service, which exposes its
 * rows as two reactive lists.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

/** The agency filter: what the user changes stays here until SEARCH. */
export interface IAgencyListFilterViewModelService {
  readonly items: ReactiveValue<readonly BaseListItem[]>;
  readonly bottomItems: ReactiveValue<readonly BaseListItem[]>;
  initialise(): void;
  onVisibilityGained(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

/**
 * The token shares the interface's name, so one import serves both as type and as locator key.
 */
export const IAgencyListFilterViewModelService = token<IAgencyListFilterViewModelService>('IAgencyListFilterViewModelService');
