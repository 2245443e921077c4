/*
 * Keeps the two-level choice of property types and sub-types and turns it into one card of
 * collapsible groups. Three things are kept side by side: the chosen types, the chosen sub-types
 * and a tri-state per group. Each tap updates all three before `rebuildItems` reads them, then
 * tells the listeners. Counts take a separate path through `updateCounters`, which never touches
 * the selection and rebuilds only when a number differs.
 */
import { ESelectionState } from '@/_0_design_system/cells/models/e_selection_state';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SelectableCollapsibleHeaderItem } from '@/_0_design_system/cells/models/selectable_collapsible_header_item';
import { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import type { EPropertySubType } from '@/_1_domain/models/search/e_property_sub_type';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import {
  PROPERTY_TYPES_WITH_SUBTYPES,
  type PropertyTypeWithSubtypes,
} from '@/_1_domain/models/search/property_type_with_subtypes';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';

import { FilterSectionViewModelService } from './filter_section';
import type { IPropertyTypesViewModelService } from './i_property_types_view_model_service';
import { EPropertySubTypeExtension, EPropertyTypeExtension } from '../../domain_extensions/enumeration_labels';

interface GroupCounts {
  readonly type: number;
  readonly subTypes: ReadonlyMap<EPropertySubType, number>;
}

/**
 * Stands in for a group until the first `updateCounters`, so its rows show 0 before totals arrive.
 */
const NO_COUNTS: GroupCounts = { type: 0, subTypes: new Map() };

/**
 * Walks the entries of `b` and looks each up in `a`; the size check catches entries that only `a`
 * has.
 */
function sameCounts(a: GroupCounts, b: GroupCounts): boolean {
  return a.type === b.type && a.subTypes.size === b.subTypes.size && [...b.subTypes].every(([subType, count]) => a.subTypes.get(subType) === count);
}

export class PropertyTypesViewModelService extends FilterSectionViewModelService implements IPropertyTypesViewModelService {
  readonly selectedPropertyTypes = new ReactiveValue<readonly EPropertyType[]>([]);
  readonly selectedPropertySubTypes = new ReactiveValue<readonly EPropertySubType[]>([]);
  /** The group rows, rebuilt after every change; their sub-type rows are their nested items. */
  headerItems: readonly SelectableCollapsibleHeaderItem<EPropertyType>[] = [];
  /**
   * A group's own state: a type chosen without sub-types is selected while its
   * sub-type rows are not, so the state cannot be derived from the sub-types alone.
   */
  private readonly groupStates = new Map<EPropertyType, ESelectionState>();
  /**
   * Kept apart from the rows because every rebuild creates new rows and has to fill their counts
   * in again.
   */
  private readonly counts = new Map<EPropertyType, GroupCounts>();

  initialise(subTypes: readonly EPropertySubType[] = [], types: readonly EPropertyType[] = []): void {
    this.selectedPropertyTypes.value = types;
    this.selectedPropertySubTypes.value = subTypes;
    for (const group of PROPERTY_TYPES_WITH_SUBTYPES) {
      // A listed type wins over its sub-types: with the type in `types` and one of three sub-types
      // chosen, the header is selected, not partial. Only a type that is not listed falls back to
      // looking at its sub-types.
      const state = types.includes(group.propertyType)
        ? ESelectionState.selected
        : group.subtypes.some((subType) => subTypes.includes(subType))
          ? ESelectionState.partiallySelected
          : ESelectionState.notSelected;
      this.groupStates.set(group.propertyType, state);
    }
    // Must come after the loop, since the headers take their state from `groupStates`.
    this.rebuildItems();
  }

  /**
   * Derives the whole card from the current selection, group states and counts, and changes none
   * of them. Callers update those first; a change made afterwards stays invisible until the next
   * run.
   */
  rebuildItems(): void {
    const translations = this.translations;
    const subTypes = this.selectedPropertySubTypes.value;
    this.headerItems = PROPERTY_TYPES_WITH_SUBTYPES.map((group) => {
      const counts = this.counts.get(group.propertyType) ?? NO_COUNTS;
      const rows = group.subtypes.map(
        (subType) =>
          new SelectableListItem<EPropertySubType>({
            selectionState: subTypes.includes(subType) ? ESelectionState.selected : ESelectionState.notSelected,
            title: EPropertySubTypeExtension.getSearchFieldTranslation(subType, translations) ?? '',
            count: counts.subTypes.get(subType) ?? 0,
            value: subType,
            // The handler receives the group and sub-type, not the row, so a tap on a row from an
            // earlier build still acts on the current selection.
            onTap: () => this.onPropertySubTypeTapped(group, subType),
          }),
      );
      return new SelectableCollapsibleHeaderItem<EPropertyType>({
        selectionState: this.groupStates.get(group.propertyType) ?? ESelectionState.notSelected,
        title: EPropertyTypeExtension.getSearchFieldTranslation(group.propertyType, translations) ?? '',
        count: counts.type,
        items: rows,
        value: group.propertyType,
        onTap: () => this.onPropertyTypeTapped(group),
      });
    });
    this.items.value = [
      new SectionListItem([new SubtitleListItem(translations.searchFilters.propertyType), ...this.headerItems], true, true),
    ];
  }

  /**
   * Without totals, or without an entry for a type, the counts become 0 and do not keep their last
   * value.
   */
  updateCounters(totals?: SearchTotals): void {
    let isChanged = false;
    for (const group of PROPERTY_TYPES_WITH_SUBTYPES) {
      const total = totals?.propertyTypeTotals.find((entry) => entry.key === group.propertyType);
      const subTypes = new Map<EPropertySubType, number>();
      for (const subType of group.subtypes) {
        subTypes.set(subType, total?.nestedResults.find((entry) => entry.key === subType)?.docCount ?? 0);
      }
      // The group's number is its own `docCount`, not the sum of its sub-types. A total of 12 with
      // one nested entry of 5 gives 12 on the header, 5 on that row and 0 on the others.
      const next = { type: total?.docCount ?? 0, subTypes };
      const previous = this.counts.get(group.propertyType);
      // The first run counts as a change even if all numbers are 0. The loop goes on after a
      // difference, because every group's new counts must be stored before the rebuild.
      if (previous === undefined || !sameCounts(previous, next)) isChanged = true;
      this.counts.set(group.propertyType, next);
    }
    // Same counts, same card: the screen has nothing to draw again.
    if (isChanged) this.rebuildItems();
  }

  clearSelection(): void {
    // Emptying the two lists alone would leave the headers checked, because they are drawn from
    // this map.
    for (const group of PROPERTY_TYPES_WITH_SUBTYPES) this.groupStates.set(group.propertyType, ESelectionState.notSelected);
    this.selectedPropertySubTypes.value = [];
    this.selectedPropertyTypes.value = [];
    this.markChanged();
    this.rebuildItems();
  }

  /** Selecting a group selects all its sub-types; deselecting it clears them. */
  private onPropertyTypeTapped(group: PropertyTypeWithSubtypes): void {
    const type = group.propertyType;
    // A partially selected group counts as not selected here, so tapping it completes the group;
    // only a fully selected one is cleared.
    const isSelecting = this.groupStates.get(type) !== ESelectionState.selected;
    this.groupStates.set(type, isSelecting ? ESelectionState.selected : ESelectionState.notSelected);
    const types = this.selectedPropertyTypes.value.filter((chosen) => chosen !== type);
    this.selectedPropertyTypes.value = isSelecting ? [...types, type] : types;
    // The group's sub-types are taken out before the full set is appended, which prevents
    // duplicates. With B chosen out of A, B and C, B is removed and then A, B and C are added;
    // choices in other groups stay.
    const subTypes = this.selectedPropertySubTypes.value.filter((chosen) => !group.subtypes.includes(chosen));
    this.selectedPropertySubTypes.value = isSelecting ? [...subTypes, ...group.subtypes] : subTypes;
    this.markChanged();
    this.rebuildItems();
    this.notifyListeners();
  }

  private onPropertySubTypeTapped(group: PropertyTypeWithSubtypes, subType: EPropertySubType): void {
    const chosen = this.selectedPropertySubTypes.value;
    this.selectedPropertySubTypes.value = chosen.includes(subType)
      ? chosen.filter((other) => other !== subType)
      : [...chosen, subType];
    // Needs the new sub-type list already stored, as it counts from there, and must run before the
    // rebuild, which draws the header from the state it sets.
    this.updatePropertyTypeOnPropertySubTypeChanged(group);
    this.markChanged();
    this.rebuildItems();
    this.notifyListeners();
  }

  /**
   * Brings the group's state and the type list in line with its sub-types after a single sub-type
   * was toggled. Of three sub-types, none chosen gives not selected, one or two partially
   * selected, three selected. A type chosen without sub-types therefore turns partial when its
   * first of three is tapped.
   */
  private updatePropertyTypeOnPropertySubTypeChanged(group: PropertyTypeWithSubtypes): void {
    const chosen = this.selectedPropertySubTypes.value;
    const selectedCount = group.subtypes.filter((subType) => chosen.includes(subType)).length;
    const state =
      selectedCount === group.subtypes.length
        ? ESelectionState.selected
        : selectedCount > 0
          ? ESelectionState.partiallySelected
          : ESelectionState.notSelected;
    this.groupStates.set(group.propertyType, state);
    const type = group.propertyType;
    const types = this.selectedPropertyTypes.value;
    // A partial group keeps its type in the list; the type leaves only with its last sub-type. The
    // `includes` check avoids adding it twice.
    if (state === ESelectionState.notSelected) this.selectedPropertyTypes.value = types.filter((other) => other !== type);
    else if (!types.includes(type)) this.selectedPropertyTypes.value = [...types, type];
  }
}
