import { KLBaseViewModel } from '../base/kl_base_view_model';

/** A screen not built yet: the framework's lifecycle without a name to log. */
export class RoutePlaceholderViewModel extends KLBaseViewModel {
  get screenName(): string {
    return '';
  }
}
