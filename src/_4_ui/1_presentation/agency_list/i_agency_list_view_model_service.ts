import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLConnectionState } from '../base/kl_service_connection_view_model';

/** The directory of professionals: the first page, the next ones, and a reload on every SEARCH. */
export interface IAgencyListViewModelService extends KLConnectionState {
  readonly items: ReactiveValue<readonly BaseListItem[]>;
  readonly isLoading: ReactiveValue<boolean>;
  readonly isLoadingMoreElements: ReactiveValue<boolean>;
  readonly hasMoreResults: boolean;
  readonly filterCommand: Command;
  initialise(): Promise<void>;
  /** Asked by the list near its end; at most one page request at a time. */
  loadMore(): Promise<void>;
  dispose(): void;
}

export const IAgencyListViewModelService = token<IAgencyListViewModelService>('IAgencyListViewModelService');
