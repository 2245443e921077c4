/*
 * Runs a card with a "from" and a "to" number field and turns what is typed into a
 * `RangeSelection`. `initialise` must come first: it creates both fields and hooks them to
 * `updateRange`. Each edit then stores the range, marks the section changed, checks the order of
 * the ends and rebuilds the card only if its error note changed. The input items are created once
 * and reused by every card.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { MultipleInputListItem } from '@/_0_design_system/cells/models/multiple_input_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { KLKeyboardType } from '@/_0_design_system/inputs/kl_keyboard_type';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { NumberInputItem } from '@/qx_input/items/number_input_item';

import { digitsOnly } from './digits_only';
import { FilterSectionViewModelService } from './filter_section';
import type { IRangeInputViewModelService } from './i_range_view_model_services';
import { KLCustomValidatedNumberInputProperty } from '../../utils/input_validators/kl_input_properties';

interface RangeField {
  readonly input: NumberInputItem<number | null | undefined>;
  readonly property: KLCustomValidatedNumberInputProperty;
}

/**
 * Turns a field's value into a range end, where undefined means open. 0 stays a real bound; an
 * empty field, a fraction or a number beyond the safe integers, such as 9007199254740992, leaves
 * the end open.
 */
function asBound(value: number | null | undefined): number | undefined {
  return value === null || value === undefined || !Number.isSafeInteger(value) ? undefined : value;
}

export class RangeInputViewModelService extends FilterSectionViewModelService implements IRangeInputViewModelService {
  readonly range = new ReactiveValue<RangeSelection>(new RangeSelection());
  readonly isValid = new ValueNotifier(true);
  private fields: { readonly from: RangeField; readonly to: RangeField } | undefined;
  private heading: BaseListItem | undefined;
  /** The note of the card last built; undefined for none. */
  private builtNote: string | undefined;

  constructor() {
    super();
    // Passes changes of the range on to the section's own listeners, which is why the methods
    // below do not call `notifyListeners`.
    this.range.subscribe(() => this.notifyListeners());
  }

  initialise(
    fromLabel: string,
    range: RangeSelection | undefined,
    title: string | undefined,
    toLabel: string,
    { trailingLabel }: { trailingLabel?: string } = {},
  ): void {
    // A second run would replace the fields while cards already built still hold the old inputs.
    if (this.fields) throw new ProgrammingError('A range section is initialised once');
    this.range.value = range ?? new RangeSelection();
    const messages = this.validatorErrorMessageService;
    const field = (value: number | undefined, label: string): RangeField => {
      const property = new KLCustomValidatedNumberInputProperty(value ?? null);
      const input = new NumberInputItem(property, (failed) => messages.getErrorMessageForValidatorError(failed), label, trailingLabel);
      return { input, property };
    };
    this.fields = { from: field(this.range.value.from, fromLabel), to: field(this.range.value.to, toLabel) };
    this.heading = title === undefined ? undefined : new SubtitleListItem(title);
    // Hooked up only after `fields` is assigned, because `updateRange` reads both fields.
    this.fields.from.property.addListener(this.updateRange);
    this.fields.to.property.addListener(this.updateRange);
    this.buildItems(undefined);
  }

  clearSelection(): void {
    this.range.value = new RangeSelection();
    // Clearing before `initialise` is allowed and resets just the range. Afterwards the inputs
    // must be emptied too, or the next edit would read the leftover number back into the range.
    if (this.fields) {
      this.fields.from.property.value = null;
      this.fields.to.property.value = null;
    }
    this.markChanged();
  }

  /**
   * An arrow function held in a field, so it keeps `this` when handed over as a listener.
   */
  private readonly updateRange = (): void => {
    const { from, to } = this.requireFields();
    this.range.value = new RangeSelection(asBound(from.property.value), asBound(to.property.value));
    this.markChanged();
    // Comes after the range is stored, since the check reads the ends from `range` and not from
    // the inputs.
    this.checkRange();
  };

  /** Equal ends are valid; an open end never conflicts. */
  private checkRange(): void {
    const { from, to } = this.range.value;
    // From 500 to 200 is invalid, as 200 < 500; 200 to 200 passes.
    const isInvalid = from !== undefined && to !== undefined && to < from;
    const fields = this.requireFields();
    // Both fields get the same verdict whichever was edited, so correcting either one clears the
    // mark on both.
    for (const { property } of [fields.from, fields.to]) {
      property.validator.isInputValid = !isInvalid;
      property.validate();
    }
    this.isValid.value = !isInvalid;
    this.buildItems(isInvalid ? this.translations.validators.minimumLargerThanMaximum : undefined);
  }

  /**
   * On the first call the note and `builtNote` are both undefined; the length check is what lets
   * that first card be built.
   */
  private buildItems(note: string | undefined): void {
    // Typing without a change of the note keeps the card, so the screen rebuilds nothing.
    if (this.items.value.length > 0 && note === this.builtNote) return;
    this.builtNote = note;
    const { from, to } = this.requireFields();
    const pair = new MultipleInputListItem({
      fromInput: from.input,
      fromKeyboardType: KLKeyboardType.number,
      fromInputFormatter: digitsOnly,
      toInput: to.input,
      toKeyboardType: KLKeyboardType.number,
      toInputFormatter: digitsOnly,
      errorText: note,
    });
    this.items.value = [new SectionListItem(this.heading ? [this.heading, pair] : [pair], true, true)];
  }

  private requireFields() {
    if (!this.fields) throw new ProgrammingError('The range section is used before initialise');
    return this.fields;
  }
}
