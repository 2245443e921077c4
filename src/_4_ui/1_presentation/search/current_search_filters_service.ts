/*
 * Holds one set of search filters and a sort order, plus a flag telling that the pair was handed
 * over through `updateSortingAndFilters`. Whoever hands over a search calls that method; listeners
 * are then told and read the values back through the getters, since the notification carries no
 * data. Resetting the flag leaves the filters and the sort in place.
 */
import { token } from '@/_0_utils/service_locator/service_locator';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SortItem } from '@/_1_domain/models/search/sort_item';

import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/** Hands a saved search from the saved-searches tab to every search screen alive. */
export interface ICurrentSearchFiltersService {
  readonly filters: SearchFilters | undefined;
  readonly sort: SortItem | undefined;
  readonly isCurrentFiltersFromSavedSearch: boolean;
  updateSortingAndFilters(filters: SearchFilters | undefined, sort: SortItem): void;
  resetIsCurrentFiltersFromSavedSearch(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const ICurrentSearchFiltersService = token<ICurrentSearchFiltersService>('ICurrentSearchFiltersService');

export class CurrentSearchFiltersService extends KLBaseViewModelService implements ICurrentSearchFiltersService {
  private _filters: SearchFilters | undefined;
  private _sort: SortItem | undefined;
  private _isCurrentFiltersFromSavedSearch = false;

  get filters(): SearchFilters | undefined {
    return this._filters;
  }

  get sort(): SortItem | undefined {
    return this._sort;
  }

  get isCurrentFiltersFromSavedSearch(): boolean {
    return this._isCurrentFiltersFromSavedSearch;
  }

  /**
   * The notification comes last, so a listener reads the new filters, sort and flag together,
   * never a mix of old and new.
   */
  updateSortingAndFilters(filters: SearchFilters | undefined, sort: SortItem): void {
    this._filters = filters;
    this._sort = sort;
    this._isCurrentFiltersFromSavedSearch = true;
    this.notifyListeners();
  }

  /**
   * Listeners are not told, so one of them may call this while handling an update without starting
   * another round.
   */
  resetIsCurrentFiltersFromSavedSearch(): void {
    this._isCurrentFiltersFromSavedSearch = false;
  }
}
