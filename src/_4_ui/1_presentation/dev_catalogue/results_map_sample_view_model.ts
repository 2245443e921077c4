import { locator } from '@/_0_utils/service_locator/service_locator';

import { KLBaseViewModel } from '../base/kl_base_view_model';
import { ISearchDataService } from '../search/i_search_data_service';

/** A search state of its own, loaded the way the search screen loads it, for the results map sample. */
export class ResultsMapSampleViewModel extends KLBaseViewModel {
  readonly searchDataService = locator.get(ISearchDataService);

  get screenName(): string {
    return 'Dev-results-map-view';
  }

  override async initialise(): Promise<void> {
    await super.initialise();
    await this.searchDataService.initialise();
    await this.load();
  }

  override dispose(): void {
    if (!this.isDisposed) this.searchDataService.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    const state = this.searchDataService.changeNotifier;
    state.ignoreCameraIdle = true;
    await this.searchDataService.searchWithChangeNotifierSettings(() => this.load());
    state.ignoreCameraIdle = false;
  }
}
