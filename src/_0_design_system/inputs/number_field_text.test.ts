/*
 * Pins down in tables how a number field's text and its property's value turn into each other:
 * strict parsing, the decision whether an edit sets the property, and the text shown for a value.
 */
import { numberEdit, parseNumber, textForValue } from './number_field_text';

describe('number field text', () => {
  test.each([
    ['12', 12],
    ['12.', 12],
    ['12.50', 12.5],
    ['.5', 0.5],
    ['-3', -3],
    ['', null],
    ['12a', null],
    ['1,5', null],
  ])('parseNumber(%p) is %p', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  // "12.50" over 12.5 parses to the same number and ends in a zero after a point, so the property
  // is left alone; "12" over 12 has no point and is set again.
  test.each([
    ['a trailing point over the same number', '12.', 12, { set: false }],
    ['a decimal typed after the point', '12.5', 12, { set: true, value: 12.5 }],
    ['a trailing zero over the same number', '12.50', 12.5, { set: false }],
    ['an empty field', '', 12, { set: true, value: null }],
    ['the same whole number again', '12', 12, { set: true, value: 12 }],
    ['an unreadable text', 'x', 12, { set: true, value: null }],
  ])('an edit to %s', (_name, text, current, expected) => {
    expect(numberEdit(text, current)).toEqual(expected);
  });

  // An empty text parses to null rather than 0, so a zero set from code does not count as already
  // shown and appears as "0".
  test.each([
    ['no value', null, '12', true, ''],
    ['the number the text already means', 12, '12.', true, '12.'],
    ['zero set from code', 0, '', true, '0'],
    ['a new number', 7, '12', true, '7'],
    ['text in a text field', 'abc', 'ab', false, 'abc'],
  ])('the text for %s', (_name, value, current, isNumber, expected) => {
    expect(textForValue(value, current, isNumber)).toBe(expected);
  });
});
