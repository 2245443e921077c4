import { type Keyed, RouteArguments } from './route_arguments_base';
import type { ISaveSearchViewModelService } from '../1_presentation/search/i_save_search_view_model_service';
import type { ISearchDataService } from '../1_presentation/search/i_search_data_service';

// A file of its own: the search screen's services reach back to the navigation service through their types,
// and the navigation helpers, which build the other records, must not reach them.
export class SearchFiltersViewArguments extends RouteArguments {
  static readonly typeName = 'SearchFiltersViewArguments';
  readonly searchDataService: ISearchDataService;
  readonly saveSearchViewModelService: ISaveSearchViewModelService;

  constructor(init: Keyed & { searchDataService: ISearchDataService; saveSearchViewModelService: ISaveSearchViewModelService }) {
    super(init.key);
    this.searchDataService = init.searchDataService;
    this.saveSearchViewModelService = init.saveSearchViewModelService;
  }

  get typeName(): string {
    return SearchFiltersViewArguments.typeName;
  }

  protected fields() {
    return [
      ['searchDataService', this.searchDataService],
      ['saveSearchViewModelService', this.saveSearchViewModelService],
    ] as const;
  }
}
