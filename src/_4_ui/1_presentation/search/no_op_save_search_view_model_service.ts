import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';

import type { ISaveSearchViewModelService } from './i_save_search_view_model_service';

/** For tests of the search screen: the tap does nothing. */
export class NoOpSaveSearchViewModelService extends ChangeNotifier implements ISaveSearchViewModelService {
  saveSearch(): Promise<void> {
    return Promise.resolve();
  }
}
