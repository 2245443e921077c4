/*
 * Runs a filter section with two dropdowns, a minimum and a maximum, each offering 0 to 10.
 * initialise stores the labels, heading and range and builds the first card. Each later choice
 * replaces one end of the range, marks the section changed, and passes through checkValues, which
 * sets isValid and rebuilds the card with or without the error note. Clearing takes the same path
 * with an open range.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { MultipleDropdownsListItem } from '@/_0_design_system/cells/models/multiple_dropdowns_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SelectionInputItem, type SelectionInputItemItem } from '@/qx_input/items/selection_input_item';

import { FilterSectionViewModelService } from './filter_section';
import type { IDropdownRangeViewModelService } from './i_range_view_model_services';

const CHOICE_VALUES = Array.from({ length: 11 }, (_, index) => index);

/**
 * Undefined means an open end and gives no choice, while 0 is a real value with the title "0". The
 * value is not checked against the list, so a stored 12 still gets a choice object.
 */
function choiceFor(value: number | undefined): SelectionInputItemItem<number> | undefined {
  return value === undefined ? undefined : { title: String(value), value };
}

export class DropdownRangeViewModelService extends FilterSectionViewModelService implements IDropdownRangeViewModelService {
  readonly range = new ReactiveValue<RangeSelection>(new RangeSelection());
  readonly isValid = new ValueNotifier(true);
  private labels: { readonly from: string; readonly to: string } | undefined;
  private heading: BaseListItem | undefined;
  private fromInput: SelectionInputItem<number> | undefined;
  private toInput: SelectionInputItem<number> | undefined;

  constructor() {
    super();
    // The base class already notifies for a new card; this adds a notification for the range
    // itself.
    this.range.subscribe(() => this.notifyListeners());
  }

  get fromSelection(): SelectionInputItem<number> | undefined {
    return this.fromInput;
  }

  get toSelection(): SelectionInputItem<number> | undefined {
    return this.toInput;
  }

  initialise(fromLabel: string, range: RangeSelection | undefined, title: string, toLabel: string): void {
    // The labels double as the sign that initialise has run; buildItems checks them too.
    if (this.labels) throw new ProgrammingError('A range section is initialised once');
    this.range.value = range ?? new RangeSelection();
    this.labels = { from: fromLabel, to: toLabel };
    this.heading = new SubtitleListItem(title);
    // A stored range starts valid, whatever it holds: the check waits for the first choice.
    this.buildItems(true);
  }

  checkValues(): void {
    const { from, to } = this.range.value;
    // An open end fits with everything, and equal ends are allowed. From 3 with to 2 is invalid, 3
    // with 3 is valid, and 3 with no upper end is valid.
    const isValid = from === undefined || to === undefined || to >= from;
    this.isValid.value = isValid;
    this.buildItems(isValid);
  }

  clearSelection(): void {
    this.range.value = new RangeSelection();
    // Marked before the card is rebuilt, so a listener woken by the rebuild finds hasChanged true.
    this.markChanged();
    this.checkValues();
  }

  private readonly onFromChanged = (value: number | undefined): void => {
    // The other end is carried over from the current range, so choosing a minimum never drops the
    // maximum. An undefined value opens this end.
    this.range.value = new RangeSelection(value, this.range.value.to);
    this.markChanged();
    this.checkValues();
  };

  private readonly onToChanged = (value: number | undefined): void => {
    this.range.value = new RangeSelection(this.range.value.from, value);
    this.markChanged();
    this.checkValues();
  };

  /** New dropdown items each time: their valid mark is fixed when they are made. */
  private buildItems(isValid: boolean): void {
    if (!this.labels || !this.heading) throw new ProgrammingError('The range section is used before initialise');
    const { from, to } = this.range.value;
    // A function rather than one shared array, so each dropdown gets its own list of choices.
    const choices = () => CHOICE_VALUES.map((value) => choiceFor(value) as SelectionInputItemItem<number>);
    this.fromInput = new SelectionInputItem(this.labels.from, choiceFor(from), choices(), this.onFromChanged, { isValid });
    this.toInput = new SelectionInputItem(this.labels.to, choiceFor(to), choices(), this.onToChanged, { isValid });
    const note = isValid ? undefined : this.translations.validators.minimumLargerThanMaximum;
    const pair = new MultipleDropdownsListItem(this.fromInput, this.toInput, note);
    this.items.value = [new SectionListItem([this.heading, pair], true, true)];
  }
}
