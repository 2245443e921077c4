import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';

import type { KLListenableService } from '../base/kl_base_view_model';

/** Where the load stands: rows, an answer without places, or a failure shown after its dialog. */
export type NeighbourhoodLoadState = 'loading' | 'loaded' | 'empty' | 'failed';

/** The places of one category near a listing or project. */
export interface INeighbourhoodViewModelService extends KLListenableService {
  readonly items: ReactiveValue<readonly BaseListItem[]>;
  readonly loadState: ReactiveValue<NeighbourhoodLoadState>;
  /** Loads again after a failure shown on the page. */
  readonly retryCommand: Command;
  readonly hasInternetConnection: boolean;
  readonly lostConnectionItems: readonly BaseListItem[];
  readonly tryAgainCommand: Command | undefined;
  initialise(id: number, neighbourhoodType: ENeighbourhoodType, immoType: EImmoType): Promise<void>;
  dispose(): void;
}

export const INeighbourhoodViewModelService = token<INeighbourhoodViewModelService>('INeighbourhoodViewModelService');
