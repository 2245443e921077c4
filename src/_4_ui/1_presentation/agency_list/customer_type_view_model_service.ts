/*
 * Turns a set of chosen professional kinds into one section of check-box rows. The caller seeds
 * the choice through initialise; a tap then swaps the kind in or out, rebuilds the rows, raises
 * the flag and notifies listeners, who read the result from selectedValues. Seeding neither
 * notifies nor touches the flag.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { ESelectionState } from '@/_0_design_system/cells/models/e_selection_state';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ECustomerType } from '@/_1_domain/models/agencies/e_customer_type';

import { ECustomerTypeExtension } from '../domain_extensions/enumeration_labels';

const OFFERED: readonly ECustomerType[] = [ECustomerType.notaires, ECustomerType.estateAgents, ECustomerType.promotors];

/** The kinds of professional as rows with check boxes; a tap toggles one and reports a change. */
export class CustomerTypeViewModelService extends ChangeNotifier {
  private readonly languageService = locator.get(ILanguageService);
  private selected: ECustomerType[] = [];
  /** Set by a tap; the screen clears it once it has taken the change. */
  hasChanged = false;
  items: readonly BaseListItem[] = [];

  get selectedValues(): readonly ECustomerType[] {
    // Filtering the offered kinds, not the selection, gives a fixed order and drops duplicates and
    // kinds without a row: tapping promotors and then notaires still answers notaires, promotors.
    return OFFERED.filter((kind) => this.selected.includes(kind));
  }

  initialise(selected: readonly ECustomerType[] | undefined): void {
    // The copy keeps the caller's array separate from this state; undefined means nothing is
    // ticked.
    this.selected = [...(selected ?? [])];
    this.rebuild();
  }

  private rebuild(): void {
    const translations = this.languageService.translations;
    const rows = OFFERED.map(
      (kind) =>
        new SelectableListItem<ECustomerType>({
          selectionState: this.selected.includes(kind) ? ESelectionState.selected : ESelectionState.notSelected,
          title: ECustomerTypeExtension.getSearchFieldTranslation(kind, translations) ?? '',
          value: kind,
          onTap: (item) => this.onItemTapped(item.value),
        }),
    );
    // "Type" is the same word in every language.
    this.items = [new SectionListItem([new SubtitleListItem(translations.agencyfilter.type), ...rows], true, true)];
  }

  private onItemTapped(kind: ECustomerType): void {
    this.selected = this.selected.includes(kind) ? this.selected.filter((other) => other !== kind) : [...this.selected, kind];
    this.rebuild();
    // Rows and flag are updated before the notification, so a listener that reads them at once
    // sees the new state.
    this.hasChanged = true;
    this.notifyListeners();
  }
}
