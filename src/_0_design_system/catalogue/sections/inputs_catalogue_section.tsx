/*
 * Binds text fields and dropdowns directly to input items, without list cells around them. A hook
 * creates the items once per mount, and the component gives each one to a single field, so later
 * renders keep working on the same items. Nothing is submitted, and the dropdown callbacks ignore
 * the choice made.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NumberInputItem } from '@/qx_input/items/number_input_item';
import { SelectionInputItem } from '@/qx_input/items/selection_input_item';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { InputProperty } from '@/qx_input/properties/input_property';
import { NullableEmailInputProperty } from '@/qx_input/properties/nullable_email_input_property';
import type { OptionalText } from '@/qx_input/validators/field_validator';
import { PatternValidator } from '@/qx_input/validators/pattern_validator';
import { RequiredValidator } from '@/qx_input/validators/required_validator';

import { KLDropdownButton } from '../../inputs/kl_dropdown_button';
import { KLKeyboardType } from '../../inputs/kl_keyboard_type';
import { KLTextInput } from '../../inputs/kl_text_input';
import type { CatalogueSection } from '../catalogue_section';

/**
 * A null result means validation found nothing wrong and gives an empty string. A failure gives
 * its own text, for example "Enter a postcode" when the required check is the one reported.
 */
const messageOf = (failed: { errorText: string } | null) => failed?.errorText ?? '';

function useSamples() {
  // Lazy state serves as a store for one set of items per mount, and the setter is left out
  // because the set is never swapped. Building them on each render would hand the fields fresh
  // items and lose what the old ones held. The two dropdowns cover both starting points: sort
  // begins with "Newest first" and minimum begins undefined and can be cleared.
  const [samples] = useState(() => ({
    email: new TextInputItem(new NullableEmailInputProperty(), messageOf, 'E-mail'),
    postcode: new TextInputItem(
      new InputProperty<OptionalText>([new RequiredValidator('Enter a postcode'), new PatternValidator(/\d{4}/, 'A postcode has four digits')], null),
      messageOf,
      'Postcode',
    ),
    password: new TextInputItem(new InputProperty<OptionalText>([], null), messageOf, 'Password'),
    surface: new NumberInputItem(new InputProperty<number | null>([], null), messageOf, 'Living area', 'm²'),
    message: new TextInputItem(new InputProperty<OptionalText>([], null), messageOf, 'Message'),
    sort: new SelectionInputItem(
      'Sort by',
      { title: 'Newest first', value: 'date' },
      [
        { title: 'Newest first', value: 'date' },
        { title: 'Price, low to high', value: 'priceAscending' },
        { title: 'Price, high to low', value: 'priceDescending' },
      ],
      () => undefined,
    ),
    minimum: new SelectionInputItem(
      'Minimum price',
      undefined,
      [
        { title: '€ 100.000', value: 100_000 },
        { title: '€ 200.000', value: 200_000 },
      ],
      () => undefined,
      { isClearable: true },
    ),
  }));
  return samples;
}

/** The bound form fields and dropdowns. */
function InputsSamples() {
  const samples = useSamples();
  // What makes a field special is set here and not in its item: the password and message samples
  // are built alike apart from their labels, and isObscurable or the multiline keyboard type sets
  // them apart.
  return (
    <View style={styles.column}>
      <KLTextInput inputItem={samples.email} keyboardType={KLKeyboardType.emailAddress} hasLabelSpacing testID="catalogue.inputs.email" />
      <KLTextInput inputItem={samples.postcode} hasLabelSpacing testID="catalogue.inputs.postcode" />
      <KLTextInput inputItem={samples.password} isObscurable hasLabelSpacing testID="catalogue.inputs.password" />
      <KLTextInput inputItem={samples.surface} keyboardType={KLKeyboardType.decimal} hasLabelSpacing testID="catalogue.inputs.surface" />
      <KLTextInput inputItem={samples.message} keyboardType={KLKeyboardType.multiline} hasLabelSpacing testID="catalogue.inputs.message" />
      <KLDropdownButton item={samples.sort} testID="catalogue.inputs.sort" />
      <KLDropdownButton item={samples.minimum} testID="catalogue.inputs.minimum" />
    </View>
  );
}

/**
 * Can stand below the component that uses it, because the component body runs at render time,
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({ column: { gap: 4 } });

export const inputsCatalogueSection: CatalogueSection = {
  id: 'inputs',
  title: 'Text inputs and dropdowns',
  render: () => <InputsSamples />,
};
