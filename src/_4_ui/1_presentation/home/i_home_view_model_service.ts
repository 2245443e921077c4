/*
 * Gives the type and its locator token one name, so a single import serves both.
 */
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLBaseViewModelService } from '../base/kl_base_view_model_service';

export type IHomeViewModelService = KLBaseViewModelService;
export const IHomeViewModelService = token<IHomeViewModelService>('IHomeViewModelService');
