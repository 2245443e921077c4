import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';

import type { ISearchDataService } from './i_search_data_service';

/** The filter screen: a working copy of one search screen's criteria, with live totals. */
export interface ISearchFiltersViewModelService {
  readonly items: ValueListenable<readonly BaseListItem[]>;
  readonly collapsibleItems: ValueListenable<readonly BaseListItem[]>;
  readonly showMoreButton: ValueListenable<readonly BaseListItem[]>;
  readonly bottomItems: ValueListenable<readonly BaseListItem[]>;
  readonly transactionTypeSegments: ValueListenable<ReadonlyMap<number, SegmentItem<readonly ETransactionType[]>>>;
  readonly selectedTransactionType: ValueListenable<number>;
  readonly showMore: ValueListenable<boolean>;
  readonly isAgencySearch: ValueListenable<boolean>;
  readonly agencyLogoImageUrl: ValueListenable<string>;
  readonly httpHeaders: ValueListenable<Readonly<Record<string, string>> | undefined>;
  /** True while the latest totals request runs; tells its listeners at once. */
  readonly isLoadingTotals: ValueListenable<boolean>;
  /** Runs once, before the screen is shown. */
  initialise(searchDataService: ISearchDataService): Promise<void>;
  rebuildItems(): void;
  /** 0 sale, 1 rent. */
  updateTransactionType(index: number): void;
  searchTotals(): Promise<void>;
  /** Follows the sections again; repeated calls are harmless. */
  onVisibilityGained(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export const ISearchFiltersViewModelService = token<ISearchFiltersViewModelService>('ISearchFiltersViewModelService');
