/*
 * Shows the form cells in one list: text, password and number fields, dropdowns, location tags and
 * selectable rows. Two kinds of state feed it. The input items are created once per mount and
 * handed to the cells again on each render, while the chosen titles, locations and bedroom count
 * are React state from which the cells are rebuilt. A tap therefore runs a callback, the callback
 * updates the state, and the next render produces new cells that show it.
 */
import { useState } from 'react';

import { NumberInputItem } from '@/qx_input/items/number_input_item';
import { SelectionInputItem } from '@/qx_input/items/selection_input_item';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { InputProperty } from '@/qx_input/properties/input_property';
import { NullableEmailInputProperty } from '@/qx_input/properties/nullable_email_input_property';
import type { OptionalText } from '@/qx_input/validators/field_validator';
import { PatternValidator } from '@/qx_input/validators/pattern_validator';

import type { BaseListItem } from '../../cells/models/base_list_item';
import { ESelectionState } from '../../cells/models/e_selection_state';
import { LocationTagItem } from '../../cells/models/location_tag_item';
import { LocationTagsInputItem } from '../../cells/models/location_tags_input_item';
import { LocationTagsItem } from '../../cells/models/location_tags_item';
import { MultipleDropdownsListItem } from '../../cells/models/multiple_dropdowns_list_item';
import { MultipleInputListItem } from '../../cells/models/multiple_input_list_item';
import { PasswordInputListItem } from '../../cells/models/password_input_list_item';
import { PasswordRuleListItem } from '../../cells/models/password_rule_list_item';
import { SectionListItem } from '../../cells/models/section_list_item';
import { SelectableCollapsibleHeaderItem } from '../../cells/models/selectable_collapsible_header_item';
import { SelectableListItem } from '../../cells/models/selectable_list_item';
import { TextInputListItem } from '../../cells/models/text_input_list_item';
import { TextInputSubtitleListItem } from '../../cells/models/text_input_subtitle_list_item';
import { KLKeyboardType } from '../../inputs/kl_keyboard_type';
import { DefaultList } from '../../templates/default_list';
import type { CatalogueSection } from '../catalogue_section';

/**
 * Turns a validation result into the text to show: the failure's own message, or an empty string
 * when nothing failed.
 */
const messageOf = (failed: { errorText: string } | null) => failed?.errorText ?? '';
/**
 * The format is fixed to nl-BE whatever locale the catalogue uses, so 100000 becomes "€ 100.000".
 * The same options serve both price dropdowns, and PRICES[2], the 300000 entry, is the preselected
 * maximum.
 */
const PRICES = [100_000, 200_000, 300_000].map((value) => ({ title: `€ ${value.toLocaleString('nl-BE')}`, value }));
/**
 * The order matters for the sample counts as well: each row shows its index times 7, giving 0, 7
 * and 14. The header's 42 is a separate literal and not their sum.
 */
const SUBTYPES = ['Villa', 'Bungalow', 'Farmhouse'];

/** The form's inputs live as long as the section, like a screen's view-model service holds them. */
function useInputs() {
  // The initialiser is passed as a function so that React runs it on mounting and not on each
  // render. No setter is kept, so the set cannot be replaced later. Creating the items in the
  // component body would give the fields new, empty input items after every tap.
  const [inputs] = useState(() => ({
    email: new TextInputItem(new NullableEmailInputProperty(), () => 'Enter a valid e-mail address', 'E-mail'),
    postcode: new TextInputItem(
      new InputProperty<OptionalText>([new PatternValidator(/\d{4}/, 'A postcode has four digits')], null),
      messageOf,
      'Postcode',
    ),
    password: new TextInputItem(new InputProperty<OptionalText>([], null), messageOf, 'New password'),
    minimum: new NumberInputItem(new InputProperty<number | null>([], null), messageOf, '', '€'),
    maximum: new NumberInputItem(new InputProperty<number | null>([], null), messageOf, '', '€'),
    search: new TextInputItem(new InputProperty<OptionalText>([], null), messageOf, ''),
  }));
  return inputs;
}

/**
 * Only the selected titles, the locations and the bedroom count are tracked here. The price
 * dropdowns get fixed selections and callbacks that do nothing, so this component does not record
 * a price picked in them. The password rule ticks, the invalid maximum and the range error text
 * are fixed samples too and do not follow what is typed.
 */
function FormCellSamples() {
  const inputs = useInputs();
  const [chosen, setChosen] = useState<readonly string[]>(['Villa']);
  const [locations, setLocations] = useState<readonly string[]>(['Gent', 'Antwerpen']);
  // Stored as a bare number and turned back into an option on each render: 2 becomes the option
  // titled "2", while undefined means no bedroom choice. The dropdown is clearable and gets the
  // setter itself as its callback.
  const [room, setRoom] = useState<number | undefined>(2);
  // Works from the current state passed by React, so several toggles in one batch do not overwrite
  // each other. From ['Villa'], toggling Bungalow gives ['Villa', 'Bungalow'], and toggling Villa
  // then leaves ['Bungalow'].
  const toggle = (title: string) =>
    setChosen((current) => (current.includes(title) ? current.filter((entry) => entry !== title) : [...current, title]));
  const stateOf = (title: string) => (chosen.includes(title) ? ESelectionState.selected : ESelectionState.notSelected);
  const headerState =
    chosen.length === 0 ? ESelectionState.notSelected : chosen.length === SUBTYPES.length ? ESelectionState.selected : ESelectionState.partiallySelected;
  // One array of tags feeds both the location input and the plain tag list, so removing a tag in
  // either updates both. Removal matches by title: taking out Gent leaves ['Antwerpen'], and equal
  // titles would all go together, so titles must be unique.
  const tags = locations.map((title) => new LocationTagItem(title, () => setLocations((current) => current.filter((entry) => entry !== title))));

  // Rebuilt on every change, as a screen rebuilds its items; the inputs and the open header keep their state.
  const items: BaseListItem[] = [
    new TextInputListItem({ key: 'email', inputItem: inputs.email, keyboardType: KLKeyboardType.emailAddress, hasLabelSpacing: true, hasTopPadding: true }),
    new TextInputListItem({ key: 'postcode', inputItem: inputs.postcode, hasLabelSpacing: true, hasTopPadding: false }),
    new PasswordInputListItem({ inputItem: inputs.password, hasLabelSpacing: true, hasTopPadding: false, passwordAutofill: 'new-password' }),
    new TextInputSubtitleListItem('Your password needs:'),
    new SectionListItem([new PasswordRuleListItem('At least 8 characters', true), new PasswordRuleListItem('A digit', false)], true, false),
    new MultipleInputListItem({
      fromInput: inputs.minimum,
      fromKeyboardType: KLKeyboardType.number,
      toInput: inputs.maximum,
      toKeyboardType: KLKeyboardType.number,
      errorText: 'The minimum is above the maximum',
    }),
    new SelectionInputItem('Bedrooms', room === undefined ? undefined : { title: String(room), value: room }, [1, 2, 3, 4].map((value) => ({ title: String(value), value })), setRoom, {
      isClearable: true,
    }),
    new MultipleDropdownsListItem(
      new SelectionInputItem('Minimum price', undefined, PRICES, () => undefined, { isClearable: true }),
      new SelectionInputItem('Maximum price', PRICES[2], PRICES, () => undefined, { isClearable: true, isValid: false }),
      'Choose a maximum above the minimum',
    ),
    new LocationTagsInputItem(tags, inputs.search),
    new LocationTagsItem(tags),
    new SelectableCollapsibleHeaderItem({
      selectionState: headerState,
      title: 'House',
      count: 42,
      items: SUBTYPES.map(
        (title, index) => new SelectableListItem({ selectionState: stateOf(title), title, count: index * 7, value: title, onTap: () => toggle(title) }),
      ),
      value: 'house',
      onTap: () => setChosen(headerState === ESelectionState.selected ? [] : SUBTYPES),
    }),
    new SelectableListItem({ selectionState: stateOf('Garage'), title: 'Garage', value: 'Garage', onTap: () => toggle('Garage') }),
  ];
  return <DefaultList items={items} primary={false} testID="catalogue.form_cells.list" />;
}

export const formCellsCatalogueSection: CatalogueSection = {
  id: 'form_cells',
  title: 'Form, selection and location cells',
  // The context is ignored because the labels in this section are literals that do not follow the
  // catalogue's language.
  render: () => <FormCellSamples />,
};
