import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import type { ELanguage } from '@/_0_translation/language/e_language';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { token } from '@/_0_utils/service_locator/service_locator';

export type LanguageSegments = ReadonlyMap<number, SegmentItem<ELanguage>>;

/** The app-language switch: its three segments and the selected one. */
export interface ILanguageSelectionViewModelService {
  readonly segments: ValueListenable<LanguageSegments> & { readonly value: LanguageSegments };
  readonly selectedIndex: number;
  /** Builds the segments and selects the current language. */
  initialise(): void;
  /** Switches the app to the segment's language. */
  updateCurrentLanguage(index: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export const ILanguageSelectionViewModelService = token<ILanguageSelectionViewModelService>(
  'ILanguageSelectionViewModelService',
);
