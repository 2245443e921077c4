/*
 * Checks the filter sections through the cards and rows they offer, mostly by tapping rows or
 * setting inputs as a user would and then reading the selection, validity, counts and change flag.
 * The first group covers the notification protocol the sections share; the later ones cover
 * counters, property types, the two kinds of range and the selectable lists. Current values are
 * read in the same step as an edit, while the tests that depend on deferred notifications wait for
 * flush. Each test makes its own section after beforeEach has registered the fake services.
 */
import { ESelectionState } from '@/_0_design_system/cells/models/e_selection_state';
import { type MultipleDropdownsListItem } from '@/_0_design_system/cells/models/multiple_dropdowns_list_item';
import { type MultipleInputListItem } from '@/_0_design_system/cells/models/multiple_input_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import type { SelectableCollapsibleHeaderItem } from '@/_0_design_system/cells/models/selectable_collapsible_header_item';
import { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import { SubtitleInfoActionListItem } from '@/_0_design_system/cells/models/subtitle_info_action_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EAdditionalOptions } from '@/_1_domain/models/search/e_additional_options';
import { type EPropertySubType } from '@/_1_domain/models/search/e_property_sub_type';
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { searchTotals } from '@/_1_domain/models/search/fake_search_totals';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';

import { digitsOnly } from './digits_only';
import { DropdownRangeViewModelService } from './dropdown_range_view_model_service';
import {
  AdditionalOptionsViewModelService,
  EnergyRatingViewModelService,
  FacadeTypeViewModelService,
  PropertyStatesViewModelService,
  ProviderTypeViewModelService,
} from './filter_selectable_lists';
import { PropertyTypesViewModelService } from './property_types_view_model_service';
import { RangeInputViewModelService } from './range_input_view_model_service';
import { INavigationService } from '../../../0_app/i_navigation_service';
import { registerScreenFakes } from '../../base/fake_screen_services';

/**
 * A zero timeout fires after the pending promise callbacks have run, so notifications put off to
 * the end of the current step have arrived once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The returned promise never settles, so an overview opened by one tap still counts as open when
 * the next tap comes.
 */
const navigation = { navigateToEnergyRatingOverviewView: jest.fn(() => new Promise<unknown>(() => undefined)) };

beforeEach(() => {
  registerScreenFakes();
  // One fake object serves all the tests, so its recorded calls are cleared; otherwise a count of
  // calls could include those of an earlier test.
  navigation.navigateToEnergyRatingOverviewView.mockClear();
  locator.registerSingleton(INavigationService, navigation as unknown as INavigationService);
});

/** The rows of a section card, after its title row. */
function cardRows(items: readonly unknown[]): readonly unknown[] {
  const card = items[0];
  if (!(card instanceof SectionListItem)) throw new Error('no card');
  // Index 0 of the card is its heading, so a range section's pair of inputs becomes row 0 of the
  // result.
  return card.items.slice(1);
}

describe('FilterSectionViewModelService protocol', () => {
  it('reports its first values after the current step, to a listener added in that step, with hasChanged true', async () => {
    const section = new PropertyStatesViewModelService();
    section.initialise(['newState']);
    const seen: boolean[] = [];
    // The listener is added after initialise on purpose: it must still hear of the first values,
    // because their notification waits for the end of the step. The list is therefore empty before
    // flush and filled after it.
    section.addListener(() => seen.push(section.hasChanged));
    expect(seen).toEqual([]);
    await flush();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen[0]).toBe(true);
  });

  it('keeps hasChanged false across rebuilds until an edit', async () => {
    const section = new FacadeTypeViewModelService();
    section.initialise();
    // The flag is true from creation, so it has to be reset before the test can tell a rebuild
    // from an edit. New counts replace the rows but leave the selection alone, so the flag must
    // stay false until the tap.
    section.resetHasChanged();
    section.updateCounters(searchTotals());
    await flush();
    expect(section.hasChanged).toBe(false);
    await section.onItemTapped(section.rows.value[0]!);
    expect(section.hasChanged).toBe(true);
  });
});

// Each table row gives a section factory and a function that makes totals for one count. In the
// property types row only the nested villa count moves while the house total stays 9, so a change
// in a sub-type alone has to be noticed.
describe('updateCounters', () => {
  const house = EPropertyType.house;
  test.each([
    [
      'property types',
      () => {
        const section = new PropertyTypesViewModelService();
        section.initialise();
        return section;
      },
      (count: number) => searchTotals({ propertyTypeTotals: [{ key: house, docCount: 9, nestedResults: [{ key: 'villa', docCount: count }] }] }),
    ],
    [
      'more options',
      () => {
        const section = new AdditionalOptionsViewModelService();
        section.initialise();
        return section;
      },
      (count: number) => searchTotals({ tagTotals: [{ key: EAdditionalOptions.lot, docCount: count }] }),
    ],
  ])('%s keeps its card for the same counts and replaces it when one moves', (_name, make, totals) => {
    const section = make();
    section.updateCounters(totals(2));
    // Cards are compared by identity with toBe. No flush is needed, since items.value holds the
    // new card at once and only the notification is deferred.
    const card = section.items.value;
    section.updateCounters(totals(2));
    expect(section.items.value).toBe(card);
    section.updateCounters(totals(3));
    expect(section.items.value).not.toBe(card);
  });

  it('a list shows 0 counts from its first call, even without totals', () => {
    const section = new FacadeTypeViewModelService();
    section.initialise();
    // Undefined totals still count as a call, so each of the three rows shows 0 rather than no
    // count.
    section.updateCounters(undefined);
    expect(section.rows.value.map((row) => row.count)).toEqual([0, 0, 0]);
  });
});

describe('PropertyTypesViewModelService', () => {
  // The kind is needed because "house" is both a group and one of that group's own sub-types, so
  // the value alone would not tell which row to tap.
  type Tap = ['group', EPropertyType] | ['sub', EPropertySubType];
  const house = EPropertyType.house;

  // Sub-types come first and types second, in the order initialise takes them.
  function make(subTypes?: EPropertySubType[], types?: EPropertyType[]) {
    const section = new PropertyTypesViewModelService();
    section.initialise(subTypes, types);
    return section;
  }

  // Looks the header up again on each call, so a check after a tap reads the section's current
  // header and not one kept from before.
  const group = (section: PropertyTypesViewModelService, type: EPropertyType): SelectableCollapsibleHeaderItem<EPropertyType> =>
    section.headerItems.find((header) => header.value === type)!;

  function tap(section: PropertyTypesViewModelService, [kind, value]: Tap): void {
    if (kind === 'group') {
      const header = group(section, value);
      void header.onTap(header);
      return;
    }
    // Goes through all the headers, so a sub-type tap need not name its group. A value found in no
    // group taps nothing.
    for (const header of section.headerItems) {
      const row = header.items.find((item) => item instanceof SelectableListItem && item.value === value) as
        | SelectableListItem<EPropertySubType>
        | undefined;
      if (row) void row.onTap(row);
    }
  }

  const allHouse: EPropertySubType[] = ['house', 'villa', 'bungalow', 'chalet', 'cottage', 'masterHouse', 'mansion', 'mixedBuilding'];

  // The columns are the name, the taps, the state expected for the house group, and the chosen
  // types and sub-types. Tapping a partly chosen group completes it: villa alone is partial, the
  // group tap then takes all eight, and a second group tap empties it. Choosing the eight one by
  // one ends in the same state as the group tap, and removing the last sub-type also removes the
  // type.
  test.each<[string, Tap[], ESelectionState, EPropertyType[], EPropertySubType[]]>([
    ['villa in an untouched house group', [['sub', 'villa']], ESelectionState.partiallySelected, [house], ['villa']],
    ['then the house group', [['sub', 'villa'], ['group', house]], ESelectionState.selected, [house], allHouse],
    ['then the house group again', [['sub', 'villa'], ['group', house], ['group', house]], ESelectionState.notSelected, [], []],
    ['all eight house sub-types one by one', allHouse.map((sub): Tap => ['sub', sub]), ESelectionState.selected, [house], allHouse],
    ['the only chosen sub-type again', [['sub', 'villa'], ['sub', 'villa']], ESelectionState.notSelected, [], []],
  ])('%s', (_name, taps, state, types, subTypes) => {
    const section = make();
    for (const step of taps) tap(section, step);
    expect(group(section, house).selectionState).toBe(state);
    expect(section.selectedPropertyTypes.value).toEqual(types);
    // Both sides are sorted as copies, because the order in which sub-types were chosen is not
    // part of the rule. The types above are compared in order.
    expect([...section.selectedPropertySubTypes.value].sort()).toEqual([...subTypes].sort());
    expect(section.hasChanged).toBe(true);
  });

  // A type stored without sub-types stands for the whole type, so its header is selected although
  // no row is ticked. Tapping villa narrows it to that one sub-type, and the type itself stays
  // chosen.
  it('starts a type chosen without sub-types as selected over unticked rows; one tap makes it partial', () => {
    const section = make([], [house]);
    const header = group(section, house);
    expect(header.selectionState).toBe(ESelectionState.selected);
    expect(header.items.every((row) => (row as SelectableListItem<unknown>).selectionState === ESelectionState.notSelected)).toBe(true);
    tap(section, ['sub', 'villa']);
    expect(group(section, house).selectionState).toBe(ESelectionState.partiallySelected);
    expect(section.selectedPropertyTypes.value).toEqual([house]);
  });

  // Stored values are taken as they are: loft marks its apartment group as partial, but the type
  // list stays empty. A tap differs, since tapping villa in an untouched group also adds house.
  it('starts a sub-type of an unchosen type partial, without adding the type', () => {
    const section = make(['loft']);
    expect(group(section, EPropertyType.apartment).selectionState).toBe(ESelectionState.partiallySelected);
    expect(section.selectedPropertyTypes.value).toEqual([]);
  });

  it('offers the eight groups and counts from the totals, 0 for what they lack; clearing keeps the counts', () => {
    const section = make(['villa']);
    expect(section.headerItems.map((header) => header.value)).toEqual([
      'house', 'land', 'apartment', 'garage', 'studentHouse', 'enterprise', 'investmentProperty', 'other',
    ]);
    section.updateCounters(
      searchTotals({ propertyTypeTotals: [{ key: house, docCount: 12, nestedResults: [{ key: 'villa', docCount: 5 }] }] }),
    );
    section.clearSelection();
    const header = group(section, house);
    const counts = header.items.map((row) => (row as SelectableListItem<unknown>).count);
    // The totals hold only house with 12 and villa with 5. Villa is the second row, so counts[1]
    // is 5, while the first row and the land group are missing from the totals and show 0. The
    // clear in between removes the villa selection but not these numbers.
    expect([header.count, counts[1], counts[0], group(section, EPropertyType.land).count]).toEqual([12, 5, 0, 0]);
    expect(header.selectionState).toBe(ESelectionState.notSelected);
    expect(section.selectedPropertySubTypes.value).toEqual([]);
  });
});

describe('RangeInputViewModelService', () => {
  function make(range?: RangeSelection) {
    const section = new RangeInputViewModelService();
    section.initialise('Min.', range, 'Price', 'Max.', { trailingLabel: 'm²' });
    // A function, so that each use reads the pair from the section's current card.
    const pair = () => cardRows(section.items.value)[0] as MultipleInputListItem<number | null | undefined>;
    return { section, pair };
  }

  // The columns are the two numbers typed, the validity and the range expected. An empty field is
  // null in the input but undefined in the range. The inverted pair 300 and 200 is still stored in
  // the range; only isValid tells that it does not fit.
  test.each<[string, number | null, number | null, boolean, RangeSelection]>([
    ['minimum above maximum', 300, 200, false, new RangeSelection(300, 200)],
    ['equal ends', 300, 300, true, new RangeSelection(300, 300)],
    ['an open upper end', 300, null, true, new RangeSelection(300)],
    ['an open lower end', null, 5, true, new RangeSelection(undefined, 5)],
  ])('%s', (_name, from, to, isValid, range) => {
    const { section, pair } = make();
    // After this first edit the upper end is still empty, so the range is valid; the second edit
    // decides the outcome.
    pair().fromInput.inputProperty.value = from;
    pair().toInput.inputProperty.value = to;
    expect(section.isValid.value).toBe(isValid);
    expect(section.range.value).toEqual(range);
    expect(pair().errorText).toBe(isValid ? undefined : 'Minimum cannot be larger than maximum');
    // Both fields must fail together, although the rule concerns the pair and only one of them was
    // edited last.
    expect(pair().fromInput.inputProperty.failedValidatorNotifier.value === null).toBe(isValid);
    expect(pair().toInput.inputProperty.failedValidatorNotifier.value === null).toBe(isValid);
  });

  it('shows the unit after both numbers, keeps digits only and refuses a tenth digit', () => {
    const { pair } = make();
    expect([pair().fromInput.trailingLabel, pair().toInput.trailingLabel]).toEqual(['m²', 'm²']);
    expect(pair().fromInputFormatter).toBe(digitsOnly);
    // The sign, the point and the letter are dropped, which leaves 1, 5 and 3. The next two lines
    // sit on the limit: nine digits are accepted, and a tenth gives back the previous nine.
    expect(digitsOnly('-1.5e3', '')).toBe('153');
    expect(digitsOnly('123456789', '12345678')).toBe('123456789');
    expect(digitsOnly('1234567890', '123456789')).toBe('123456789');
  });

  it('clears to an open, valid range without a note', () => {
    const { section, pair } = make(new RangeSelection(300, 200));
    // Editing the maximum to 100 under a minimum of 300 makes the range invalid first, so the
    // clear has an error to remove. The flag is then reset, so the true value checked below can
    // only come from clearSelection.
    pair().toInput.inputProperty.value = 100;
    section.resetHasChanged();
    section.clearSelection();
    expect([section.range.value.isOpen, section.isValid.value, pair().errorText, section.hasChanged]).toEqual([true, true, undefined, true]);
    expect(pair().fromInput.inputProperty.value).toBeNull();
  });
});

describe('DropdownRangeViewModelService', () => {
  function make(range?: RangeSelection) {
    const section = new DropdownRangeViewModelService();
    section.initialise('Min.', range, 'Bedrooms', 'Max.');
    // Each choice builds new dropdown items, so the pair has to be read again after every step;
    // one kept from earlier would show the old valid mark.
    const pair = () => cardRows(section.items.value)[0] as MultipleDropdownsListItem<number>;
    return { section, pair };
  }

  it('offers 0 to 10 and starts a stored inverted range as valid', () => {
    const { section, pair } = make(new RangeSelection(5, 2));
    expect(pair().fromSelection.choices.map((choice) => choice.title)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(pair().fromSelection.currentValue?.value).toBe(5);
    // 5 over 2 does not fit, yet initialise builds the card as valid. The check first runs when a
    // choice is made or the section is cleared.
    expect(section.isValid.value).toBe(true);
  });

  it('marks Min. 3 over Max. 2, mends with Max. 3, and clears a marked pair', () => {
    const { section, pair } = make();
    // With only the minimum set, the upper end is open and the range stays valid. Maximum 2 then
    // fails, since 2 is not at least 3, and both dropdowns are marked along with the note.
    pair().fromSelection.setValue(3);
    pair().toSelection.setValue(2);
    expect([section.isValid.value, pair().errorText, pair().fromSelection.isValid, pair().toSelection.isValid]).toEqual([
      false,
      'Minimum cannot be larger than maximum',
      false,
      false,
    ]);
    // Equal ends are valid, so raising the maximum from 2 to 3 is enough to remove the marks and
    // the note.
    pair().toSelection.setValue(3);
    expect([section.isValid.value, pair().errorText, section.range.value]).toEqual([true, undefined, new RangeSelection(3, 3)]);
    // Makes the pair invalid once more, 1 under 3, so that the clear below starts from a marked
    // card.
    pair().toSelection.setValue(1);
    section.clearSelection();
    expect([section.isValid.value, pair().errorText, pair().fromSelection.currentValue, section.range.value.isOpen]).toEqual([
      true,
      undefined,
      undefined,
      true,
    ]);
  });
});

describe('SelectableListViewModelService subclasses', () => {
  // The last column is the number of rows expected once the unknown value is left out.
  it.each([
    ['property condition', () => new PropertyStatesViewModelService(), 5],
    ['construction type', () => new FacadeTypeViewModelService(), 3],
    ['provider', () => new ProviderTypeViewModelService(), 2],
  ])('%s offers its values without unknown', (_name, make, count) => {
    const section = make();
    section.initialise();
    expect(section.rows.value.map((row) => row.value)).not.toContain('unknown');
    expect(section.rows.value).toHaveLength(count);
    expect(section.rows.value.every((row) => row.title !== '')).toBe(true);
  });

  it('energy rating lists Unknown first and opens the overview once for a double tap', () => {
    const section = new EnergyRatingViewModelService();
    section.initialise();
    // Here unknown is a choice of its own and comes first, unlike in the three lists above.
    expect(section.rows.value.map((row) => row.value)).toEqual(['unknown', 'bad', 'poor', 'good', 'excellent']);
    const card = section.items.value[0] as SectionListItem;
    const title = card.items[0] as SubtitleInfoActionListItem;
    expect(title).toBeInstanceOf(SubtitleInfoActionListItem);
    // The taps are not awaited, because the fake navigation never resolves. The second comes while
    // the first is still pending and must not open another overview.
    void title.onTap();
    void title.onTap();
    expect(navigation.navigateToEnergyRatingOverviewView).toHaveBeenCalledTimes(1);
  });

  it('more options lists its 17 rows in order; counts appear only with totals, 0 for a missing key, and survive a clear', () => {
    const section = new AdditionalOptionsViewModelService();
    section.initialise([EAdditionalOptions.garden]);
    expect(section.rows.value.map((row) => row.value)).toEqual([
      'recent', 'lot', 'terrace', 'cellar', 'serviceFlat', 'virtualVisit', 'modified', 'garage', 'swimmingPool',
      'furnished', 'accessForDisabled', 'balcony', 'newConstructionProject', 'garden', 'lifeAnnuity', 'solarPanels', 'video',
    ]);
    // Finds the row again on each call, since new counts and a clear change what the list shows.
    const garden = () => section.rows.value.find((row) => row.value === EAdditionalOptions.garden)!;
    // Before any totals arrive the rows carry no count at all, which differs from a count of 0.
    expect(section.rows.value.every((row) => row.count === undefined)).toBe(true);
    expect(garden().selectionState).toBe(ESelectionState.selected);
    section.updateCounters(searchTotals({ tagTotals: [{ key: EAdditionalOptions.lot, docCount: 4 }] }));
    // The totals name only lot, the second row, with 4. Garden is missing from them, so it moves
    // from no count to 0.
    expect([garden().count, section.rows.value[1]!.count]).toEqual([0, 4]);
    section.clearSelection();
    // The clear unticks garden, which was chosen at the start, but its 0 stays and does not fall
    // back to no count.
    expect([garden().count, garden().selectionState, section.selectedValues.value]).toEqual([0, ESelectionState.notSelected, []]);
  });

  it('a row tapped twice returns to its first state, still changed, and notifies at once each time', () => {
    const section = new ProviderTypeViewModelService();
    section.initialise();
    section.resetHasChanged();
    let heard = 0;
    section.addListener(() => (heard += 1));
    // Nothing is awaited between the taps, so the counter holds only what was notified during the
    // tap itself. Waiting here would let deferred notifications in as well and could raise the
    // number.
    void section.onItemTapped(section.rows.value[0]!);
    expect(heard).toBe(1);
    void section.onItemTapped(section.rows.value[0]!);
    expect(heard).toBe(2);
    // The flag records that edits took place and does not compare with the starting selection, so
    // it stays true although the selection is empty again.
    expect([section.selectedValues.value, section.rows.value[0]!.selectionState, section.hasChanged]).toEqual([
      [],
      ESelectionState.notSelected,
      true,
    ]);
  });
});
