
/*
 * Checks the form row items: the keys that tell them apart, and how a selection item turns a raw
 * value into a choice and reports it. The selection tests share one list of choices, but each
 * builds its own items.
 */
import { NumberInputItem } from './number_input_item';
import { SelectionInputItem } from './selection_input_item';
import { TextInputItem } from './text_input_item';
import { InputProperty } from '../properties/input_property';
import { RequiredTextInputProperty } from '../properties/required_text_input_property';

describe('input items', () => {
  it('get a time-based key of their own that never changes', () => {
    const first = new TextInputItem(new RequiredTextInputProperty(''), () => '', 'Name');
    const second = new NumberInputItem(new InputProperty<number | null>([], null), () => '', 'Surface', 'm²');

    // The pattern is a version 1 UUID: the third group starts with 1 for the time-based version,
    // the fourth with 8, 9, a or b for the variant.
    expect(first.uniqueKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first.uniqueKey).not.toBe(second.uniqueKey);
    // Reads the key twice, so a getter that made a new key per read would fail.
    expect(first.uniqueKey).toBe(first.uniqueKey);
    expect([first.inputKind, second.inputKind, second.trailingLabel]).toEqual(['text', 'number', 'm²']);
  });
});

describe('SelectionInputItem.setValue', () => {
  const choices = [
    { title: 'Price', value: 'price' },
    { title: 'Surface', value: 'surface' },
  ];

  function make() {
    const heard: (string | undefined)[] = [];
    const item = new SelectionInputItem('Sort', choices[0], choices, (value) => heard.push(value));
    return { item, heard };
  }

  it('is valid and not clearable unless told otherwise', () => {
    const { item } = make();
    const flagged = new SelectionInputItem('Min.', undefined, choices, () => undefined, { isClearable: true, isValid: false });
    expect([item.isClearable, item.isValid, flagged.isClearable, flagged.isValid]).toEqual([false, true, true, false]);
  });

  it('chooses the matching choice and tells the callback', () => {
    const { item, heard } = make();
    item.setValue('surface');
    // `toBe` asks for the object from `choices` itself, not an equal copy.
    expect(item.currentValue).toBe(choices[1]);
    expect(heard).toEqual(['surface']);
  });

  it('clears the choice for nothing and for a value that is no choice, without throwing', () => {
    const { item, heard } = make();
    item.setValue(undefined);
    expect(item.currentValue).toBeUndefined();
    item.setValue('zip');
    expect(item.currentValue).toBeUndefined();
    // The callback hears undefined for 'zip' too, so a value outside the choices is not passed on.
    expect(heard).toEqual([undefined, undefined]);
  });
});
