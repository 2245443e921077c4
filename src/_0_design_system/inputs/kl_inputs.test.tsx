/*
 * Runs the text field and both dropdowns against real input items and properties, so typing,
 * pressing and values set from code pass through the same binding as in a form. The text tests
 * check both ends: what the property holds and what the field shows. The dropdown tests collect
 * the values an item reports in an array, which also proves that a pick is reported once. Most
 * elements are found by label or role, so the names a screen reader uses are tested along the way.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NumberInputItem } from '@/qx_input/items/number_input_item';
import { SelectionInputItem } from '@/qx_input/items/selection_input_item';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { InputProperty } from '@/qx_input/properties/input_property';
import type { OptionalText } from '@/qx_input/validators/field_validator';
import { PatternValidator } from '@/qx_input/validators/pattern_validator';
import { RequiredValidator } from '@/qx_input/validators/required_validator';

import { KLDropdownButton } from './kl_dropdown_button';
import { KLDropdownIconButton } from './kl_dropdown_icon_button';
import { KLKeyboardType } from './kl_keyboard_type';
import { KLTextInput } from './kl_text_input';
import { KLTheme } from '../theme/kl_theme';

beforeEach(() => KLTheme.resetForTests());

describe('KLTextInput', () => {
  // Returns the property next to the item, so that a test can read or set the value behind the
  // field. The item's second argument turns a failed rule into the message to show, or into empty
  // text when none failed.
  function postcodeField(value: OptionalText = null) {
    // The order of the rules matters: the first one that fails supplies the message, so empty text
    // gives "Required" and not "Four digits".
    const property = new InputProperty<OptionalText>(
      [new RequiredValidator('Required'), new PatternValidator(/\d{4}/, 'Four digits')],
      value,
    );
    const item = new TextInputItem(property, (failed) => failed?.errorText ?? '', 'Postcode');
    return { property, item };
  }

  it('sets the property as the user types and shows the first failing rule under the field, keeping the text', () => {
    const { property, item } = postcodeField();
    const screen = render(<KLTextInput inputItem={item} testID="postcode" />);

    // "10a" is not empty but lacks four digits in a row, so the second rule is the one that fails.
    // The text reaches the property all the same: validation does not hold back an edit.
    fireEvent.changeText(screen.getByLabelText('Postcode'), '10a');
    expect(property.value).toBe('10a');
    expect(screen.getByTestId('postcode.error')).toHaveTextContent('Four digits');
    expect(screen.getByLabelText('Postcode')).toHaveProp('value', '10a');

    fireEvent.changeText(screen.getByLabelText('Postcode'), '');
    expect(screen.getByTestId('postcode.error')).toHaveTextContent('Required');

    fireEvent.changeText(screen.getByLabelText('Postcode'), '1000');
    // The error node stays in the tree when the value is valid, so its content is checked and not
    // its absence.
    expect(screen.getByTestId('postcode.error')).toHaveTextContent('');
  });

  // Both touches start from "10a" set by code. A blur leaves that text, so the pattern fails;
  // typing empty text makes the required rule fail first.
  test.each([
    ['leaves it', 'Four digits', (field: ReactTestInstance) => fireEvent(field, 'blur')],
    ['types in it', 'Required', (field: ReactTestInstance) => fireEvent.changeText(field, '')],
  ])('keeps a failed rule hidden, whatever validated it, until the user %s', (_name, shown, touch) => {
    const { property, item } = postcodeField();
    const screen = render(<KLTextInput inputItem={item} testID="postcode" />);
    // The property is set outside any user event, so act is needed to flush the re-render before
    // the checks.
    act(() => {
      property.value = '10a';
    });
    expect(screen.getByTestId('postcode.error')).toHaveTextContent('');

    act(() => touch(screen.getByLabelText('Postcode')));
    expect(screen.getByTestId('postcode.error')).toHaveTextContent(shown);
  });

  it('shows a value set from code and leaves a text property without a value when the field stays empty', () => {
    const property = new InputProperty<OptionalText>([], null);
    const item = new TextInputItem(property, () => '', 'City');
    const screen = render(<KLTextInput inputItem={item} testID="city" />);

    // The field already shows nothing, so this edit must not turn null into empty text.
    fireEvent.changeText(screen.getByLabelText('City'), '');
    expect(property.value).toBeNull();

    act(() => {
      property.value = 'Gent';
    });
    expect(screen.getByLabelText('City')).toHaveProp('value', 'Gent');
  });

  it('keeps a half-typed decimal in a number field and shows zero set from code', () => {
    const property = new InputProperty<number | null>([], 12);
    const item = new NumberInputItem(property, () => '', 'Surface', 'm²');
    const screen = render(<KLTextInput inputItem={item} keyboardType={KLKeyboardType.decimal} testID="surface" />);
    // Queries again on each call, so that a check reads the props of the latest render.
    const field = () => screen.getByLabelText('Surface');

    // "12." has the same numeric value as the 12 already held. If the field were rewritten from
    // the property, the point would vanish and 12.5 could not be typed.
    fireEvent.changeText(field(), '12.');
    expect([field().props.value, property.value]).toEqual(['12.', 12]);
    fireEvent.changeText(field(), '12.5');
    expect(property.value).toBe(12.5);
    fireEvent.changeText(field(), '');
    expect(property.value).toBeNull();

    act(() => {
      // Zero is falsy, so a plain truthiness test in the conversion would leave the field empty.
      // The field was cleared just before, so the "0" can come only from this assignment.
      property.value = 0;
    });
    expect(field()).toHaveProp('value', '0');
  });

  it('keeps what was typed when the theme switches', () => {
    const { item } = postcodeField();
    const screen = render(<KLTextInput inputItem={item} testID="postcode" />);
    // Two digits still fail the pattern, so the text has to survive the theme switch without being
    // a valid value.
    fireEvent.changeText(screen.getByLabelText('Postcode'), '90');
    act(() => KLTheme.updateTheme('dark'));
    expect(screen.getByLabelText('Postcode')).toHaveProp('value', '90');
  });

  it('obscures a password with autocorrect off and a toggle that shows it', () => {
    const item = new TextInputItem(new InputProperty<OptionalText>([], 'secret'), () => '', 'Password');
    const screen = render(<KLTextInput inputItem={item} isObscurable passwordAutofill="new-password" testID="password" />);
    // A string matches the whole label, so "Password" finds the field and not the button named
    // "Show password".
    const field = screen.getByLabelText('Password');
    expect(field.props).toMatchObject({ secureTextEntry: true, autoCorrect: false, spellCheck: false, autoComplete: 'new-password' });

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('clears through its clear button and marks a required field', () => {
    const { property, item } = postcodeField('9000');
    const screen = render(<KLTextInput inputItem={item} testID="postcode" />);
    // The test passes no flag for the mark, so it has to follow from the item, whose property has
    // a required rule.
    expect(screen.getByTestId('kl.input_icon.required', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Clearing a filled field leaves empty text, unlike the untouched field in the earlier test,
    // which stays null.
    expect(property.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('KLDropdownIconButton', () => {
  it('opens its menu from the icon and sets the chosen value', () => {
    // Undefined is part of the type because an item reports a cleared choice that way.
    const heard: (string | undefined)[] = [];
    const choices = [
      { title: 'Newest', value: 'date' },
      { title: 'Cheapest', value: 'price' },
    ];
    const item = new SelectionInputItem('Sort', choices[0], choices, (value) => heard.push(value));
    const screen = render(<KLDropdownIconButton item={item} icon="assets/ic_sort.svg.vec" accessibilityLabel="Sort" />);

    // No visible label is given, so the button takes its name from accessibilityLabel.
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByRole('menuitem', { name: 'Newest' })).toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cheapest' }));
    expect(heard).toEqual(['price']);
    // No row is left after the pick, which shows that choosing also closes the menu.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('KLDropdownButton', () => {
  const choices = [
    { title: 'Price', value: 'price' },
    { title: 'Surface', value: 'surface' },
  ];

  it('shows the chosen title and sets the value picked in the menu', () => {
    const heard: (string | undefined)[] = [];
    const item = new SelectionInputItem('Sort', choices[0], choices, (value) => heard.push(value));
    const screen = render(<KLDropdownButton item={item} testID="sort" />);
    // A function, because the button is checked again after the pick has re-rendered it.
    const opener = () => screen.getByRole('combobox', { name: 'Sort' });
    expect(opener()).toHaveAccessibilityValue({ text: 'Price' });

    fireEvent.press(opener());
    expect(screen.getByRole('menuitem', { name: 'Price' })).toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Surface' }));

    expect(heard).toEqual(['surface']);
    // The item is not React state, so the new title shows that the button redrew itself after the
    // value was set.
    expect(opener()).toHaveAccessibilityValue({ text: 'Surface' });
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('shows nothing chosen for a current value that is not among its choices', () => {
    // The item is clearable, so the missing clear button below can be due only to the value having
    // no match among the choices.
    const item = new SelectionInputItem('Sort', { title: 'Date', value: 'date' }, choices, () => undefined, { isClearable: true });
    const screen = render(<KLDropdownButton item={item} testID="sort" />);

    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Sort' })).not.toHaveAccessibilityValue({ text: 'Date' });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.press(screen.getByRole('combobox', { name: 'Sort' }));
    // The menu still lists the choices, but no row may be marked as selected.
    expect(screen.getAllByRole('menuitem').filter((row) => row.props.accessibilityState?.selected)).toEqual([]);
  });

  it('clears a clearable choice and tells the item of nothing', () => {
    const heard: (string | undefined)[] = [];
    const item = new SelectionInputItem('Min.', choices[1], choices, (value) => heard.push(value), { isClearable: true });
    const screen = render(<KLDropdownButton item={item} testID="min" />);

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // One undefined entry means the item reported the clearing once; an empty array would mean it
    // reported nothing.
    expect(heard).toEqual([undefined]);
    expect(screen.queryByText('Surface')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});
