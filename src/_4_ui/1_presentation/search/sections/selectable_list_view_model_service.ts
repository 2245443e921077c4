import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { ESelectionState } from '@/_0_design_system/cells/models/e_selection_state';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import type { Translations } from '@/_0_translation/translations/translations';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import type { FilterTotal } from '@/_1_domain/models/search/filter_total';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';

import { FilterSectionViewModelService } from './filter_section';
import type { ISelectableListViewModelService } from './i_selectable_list_view_model_service';

/**
 * The generic check-box section. Subclasses name the offered values, the title, each
 * value's label and, for the filter screen, where the totals keep the counts.
 */
export abstract class SelectableListViewModelService<E>
  extends FilterSectionViewModelService
  implements ISelectableListViewModelService<E>
{
  readonly rows = new ReactiveValue<readonly SelectableListItem<E>[]>([]);
  readonly selectedValues = new ReactiveValue<readonly E[]>([]);
  /** Undefined until the first `updateCounters`: rows show no count before it. */
  private counts: ReadonlyMap<E, number> | undefined;

  /** The values offered, in display order. */
  protected abstract readonly offeredValues: readonly E[];

  protected abstract titleOf(translations: Translations): string;

  protected abstract labelOf(value: E, translations: Translations): string;

  /** The counts per value in `totals`; subclasses without counts answer none. */
  protected totalsOf(_totals: SearchTotals): readonly FilterTotal<E>[] {
    return [];
  }

  /** The row above the check boxes; a subclass may add an action to it. */
  protected titleItem(title: string): BaseListItem {
    return new SubtitleListItem(title);
  }

  initialise(selected?: readonly E[]): void {
    this.selectedValues.value = selected ?? [];
    this.rebuild();
  }

  onItemTapped(row: SelectableListItem<E>): Promise<void> {
    const selected = this.selectedValues.value;
    // The current selection decides, not the tapped row's state: the row may be from an older build.
    if (selected.includes(row.value)) this.selectedValues.value = selected.filter((value) => value !== row.value);
    else this.selectedValues.value = [...selected, row.value];
    this.markChanged();
    this.rebuild();
    this.notifyListeners();
    return Promise.resolve();
  }

  clearSelection(): void {
    this.selectedValues.value = [];
    this.markChanged();
    this.rebuild();
  }

  updateCounters(totals?: SearchTotals): void {
    const entries = totals === undefined ? [] : this.totalsOf(totals);
    const counts = new Map<E, number>();
    for (const value of this.offeredValues) counts.set(value, entries.find((entry) => entry.key === value)?.docCount ?? 0);
    // Same counts, same card: the screen has nothing to draw again.
    const previous = this.counts;
    if (previous !== undefined && [...counts].every(([value, count]) => previous.get(value) === count)) return;
    this.counts = counts;
    this.rebuild();
  }

  private rebuild(): void {
    const translations = this.translations;
    const selected = this.selectedValues.value;
    const rows = this.offeredValues.map(
      (value) =>
        new SelectableListItem<E>({
          selectionState: selected.includes(value) ? ESelectionState.selected : ESelectionState.notSelected,
          title: this.labelOf(value, translations),
          count: this.counts?.get(value),
          value,
          onTap: (row) => this.onItemTapped(row),
        }),
    );
    this.rows.value = rows;
    this.items.value = [new SectionListItem([this.titleItem(this.titleOf(translations)), ...rows], true, true)];
  }
}
