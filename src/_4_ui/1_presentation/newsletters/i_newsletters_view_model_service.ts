import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import type { ELanguage } from '@/_0_translation/language/e_language';
import type { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLListenableService } from '../base/kl_base_view_model';

/** The newsletters of one language at a time, with their subscribe buttons. */
export interface INewslettersViewModelService extends KLListenableService {
  readonly languageSegments: ReactiveValue<ReadonlyMap<number, SegmentItem<ELanguage>>>;
  readonly selectedIndex: ReactiveValue<number>;
  readonly email: ReactiveValue<string>;
  /** True once the list has been answered; until then the screen shows only a spinner. */
  readonly hasLoaded: boolean;
  /** The cards of the selected segment, in the current language. */
  readonly items: readonly BaseListItem[];
  readonly hasInternetConnection: boolean;
  readonly tryAgainCommand: Command | undefined;
  readonly lostConnectionItems: readonly BaseListItem[];
  initialise(): Promise<void>;
  refresh(): Promise<void>;
  updateCurrentLanguage(index: number): void;
  dispose(): void;
}

export const INewslettersViewModelService = token<INewslettersViewModelService>('INewslettersViewModelService');
