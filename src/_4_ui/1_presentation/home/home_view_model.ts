/*
 * Gives the home screen its name and title, and on disposal disposes the service taken from the
 * locator before the base view model.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IHomeViewModelService } from './i_home_view_model_service';
import { KLBaseViewModel } from '../base/kl_base_view_model';

export class HomeViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IHomeViewModelService);

  get screenName(): string {
    return 'Home-view';
  }

  get title(): string {
    return 'HomeViewModel';
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
