/*
 * Describes what a result list reads and triggers: observable rows and loading flags, a scroll
 * controller, and calls to refresh or load more. The search data service comes in through
 * `initialise`, not at construction, so that call goes before any loading.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { ISearchDataService } from './i_search_data_service';
import type { ListScrollController } from './list_scroll_controller';

export interface ISearchListViewModelService {
  readonly listItems: ValueNotifier<readonly BaseListItem[]>;
  readonly isLoading: ValueNotifier<boolean>;
  readonly isLoadingMoreElements: ValueNotifier<boolean>;
  readonly scrollController: ListScrollController;
  readonly hasItems: boolean;
  readonly hasMoreResults: boolean;
  initialise(searchDataService: ISearchDataService): void;
  refresh(): Promise<void>;
  loadMoreElements(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

/**
 * Shares the interface's name, so a plain import serves as both type and locator key; `import
 * type` gives no key.
 */
export const ISearchListViewModelService = token<ISearchListViewModelService>('ISearchListViewModelService');
