/*
 * Describes what a search screen may ask of its view model service and supplies the key under
 * which the service locator hands it out. The contract joins two lower services with the shared
 * state in `changeNotifier`, so a screen needs a single lookup. `initialise` comes first, since
 * `sortDropdown` depends on it, and `dispose` comes last.
 */
import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import type { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SortItem } from '@/_1_domain/models/search/sort_item';
import type { SelectionInputItem } from '@/qx_input/items/selection_input_item';

import type { ESearchVisualisation } from './e_search_visualisation';
import type { ISaveSearchViewModelService } from './i_save_search_view_model_service';
import type { ISearchDataService } from './i_search_data_service';
import type { SearchChangeNotifier } from './search_change_notifier';
import type { KLConnectionState } from '../base/kl_service_connection_view_model';

/** One search screen: its search state, sort menu, list/map switch and the saved-search hand-over. */
export interface ISearchViewModelService extends KLConnectionState {
  readonly searchDataService: ISearchDataService;
  readonly saveSearchViewModelService: ISaveSearchViewModelService;
  readonly changeNotifier: SearchChangeNotifier;
  /**
   * Segments are keyed by number, and `onVisualisationIndexSelected` takes a number too, while
   * `selectedVisualisation` holds the enum value itself.
   */
  readonly visualisationSegments: ValueNotifier<ReadonlyMap<number, SegmentItem<ESearchVisualisation>>>;
  readonly selectedVisualisation: ValueNotifier<ESearchVisualisation>;
  /** Read only once `isInitialised`. */
  readonly sortDropdown: SelectionInputItem<SortItem>;
  readonly isInitialised: boolean;
  readonly filterString: string | undefined;
  initialise(initialFilters: SearchFilters | undefined, resultCount: number | undefined, shouldZoomOnStart: boolean): Promise<void>;
  onVisualisationIndexSelected(index: number): Promise<void>;
  saveSearch(): Promise<void>;
  /** The nested screen's title: the number of properties for sale or for rent. */
  createAgencyTitle(): string;
  dispose(): void;
}

/**
 * Shares the interface's name on purpose of use: an interface does not exist at run time, so
 * `locator.get` needs this value as its key, and one import serves as both.
 */
export const ISearchViewModelService = token<ISearchViewModelService>('ISearchViewModelService');
