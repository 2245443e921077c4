/*
 * Declares what the More menu needs from its service, namely a list to show, change notices, a
 * start and an end, with a locator token of the same name.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLListenableService } from '../base/kl_base_view_model';

export interface IMoreViewModelService extends KLListenableService {
  /** The menu cards, then the tester card outside production. */
  readonly items: readonly BaseListItem[];
  initialise(): Promise<void>;
  dispose(): void;
}

export const IMoreViewModelService = token<IMoreViewModelService>('IMoreViewModelService');
