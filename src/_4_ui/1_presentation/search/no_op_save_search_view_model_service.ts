import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';

import type { ISaveSearchViewModelService } from './i_save_search_view_model_service';

/** Stands in until saving searches exists: the button is there, the tap does nothing. */
export class NoOpSaveSearchViewModelService extends ChangeNotifier implements ISaveSearchViewModelService {
  saveSearch(): void {}
}
