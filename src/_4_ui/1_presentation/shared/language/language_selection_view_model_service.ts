/*
 * Keeps the language segments and the selected position, and changes the app language when another
 * position is chosen. The selection is derived from the language service: it is looked up at
 * initialisation and again after each switch, never taken from the tapped index itself. Both
 * values are reactive, and a change in either is passed on to this service's own listeners.
 */
import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import { ELanguage } from '@/_0_translation/language/e_language';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';

import type { ILanguageSelectionViewModelService, LanguageSegments } from './i_language_selection_view_model_service';
import { KLBaseViewModelService } from '../../base/kl_base_view_model_service';

// Each language under its own name, whatever the app's language.
const SEGMENTS: readonly SegmentItem<ELanguage>[] = [
  { title: 'Nederlands', value: ELanguage.dutch },
  { title: 'English', value: ELanguage.english },
  { title: 'Français', value: ELanguage.french },
];

export class LanguageSelectionViewModelService extends KLBaseViewModelService implements ILanguageSelectionViewModelService {
  readonly segments = new ReactiveValue<LanguageSegments>(new Map());
  private readonly selected = new ReactiveValue(0);
  /**
   * Set on disposal, which can come while a language is still loading.
   */
  private gone = false;
  private readonly unsubscribes: (() => void)[];

  constructor() {
    super();
    const changed = () => this.notifyListeners();
    this.unsubscribes = [this.segments.subscribe(changed), this.selected.subscribe(changed)];
  }

  get selectedIndex(): number {
    return this.selected.value;
  }

  initialise(): void {
    this.buildSegments();
    this.selectCurrent();
  }

  private selectCurrent(): void {
    const current = this.languageService.currentLanguage;
    // Spreading the map gives index and segment pairs; with French current, the pair at 2 matches
    // and its index is taken.
    const index = [...this.segments.value].find(([, segment]) => segment.value === current)?.[0];
    // A language without a segment leaves the earlier selection in place.
    if (index !== undefined) this.selected.value = index;
  }

  updateCurrentLanguage(index: number): void {
    const segment = this.segments.value.get(index);
    // An index outside the map, such as 3, changes nothing.
    if (!segment) return;
    // The segment moves once the language's texts are in; a failed load leaves it on the current one.
    void this.languageService.setCurrentLanguage(segment.value).finally(() => {
      if (!this.gone) this.selectCurrent();
    });
  }

  override dispose(): void {
    this.gone = true;
    // `splice(0)` empties the list as it hands it over, so a second disposal finds nothing to
    // unsubscribe.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    super.dispose();
  }

  private buildSegments(): void {
    this.segments.value = new Map(SEGMENTS.map((segment, index) => [index, segment]));
  }
}
