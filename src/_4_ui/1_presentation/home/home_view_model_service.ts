import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/** The placeholder screen's service: it listens to nothing of its own. */
export class HomeViewModelService extends KLBaseViewModelService {}
