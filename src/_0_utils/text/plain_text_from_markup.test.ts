/*
 * Holds the exact parser and the rough fallback to one table of texts, so a reader sees the same
 * result for these whether or not the parser was loaded.
 */
import { loadMarkupParser, roughPlainText } from './markup';
import { plainTextFromMarkup } from './plain_text_from_markup';

const CASES: readonly (readonly [string, string, string])[] = [
  ['paragraphs with inline tags', '<p>A bright home.</p><p>With <b>4 bedrooms</b>.</p>', 'A bright home.\nWith 4 bedrooms.'],
  ['line breaks and entities', 'Garden &amp; pool<br/>Quiet street', 'Garden & pool\nQuiet street'],
  ['plain text with a lone angle bracket', 'Price < 300 000 and 2 > 1', 'Price < 300 000 and 2 > 1'],
  ['plain lines', '  First line\nSecond line  ', 'First line\nSecond line'],
  ['a script as text only', '<script>alert(1)</script>Home', 'alert(1)Home'],
  ['numeric entities', 'Caf&#233; &#x20AC; 5', 'Café € 5'],
];

describe('plainTextFromMarkup', () => {
  // Without this load the function would use the rough conversion, and the cases would pass
  // without reaching the parser.
  beforeAll(() => loadMarkupParser());

  it.each(CASES)('%s', (_case, text, expected) => {
    expect(plainTextFromMarkup(text)).toBe(expected);
  });
});

// What a text gets when the parser's chunk could not be loaded.
describe('roughPlainText', () => {
  it.each(CASES)('%s', (_case, text, expected) => {
    expect(roughPlainText(text)).toBe(expected);
  });

  // The fallback knows only a few names, and 0x110000 is one past the last code point, where
  // `String.fromCodePoint` would throw.
  it.each([
    ['a named entity it does not know', 'Caf&eacute;', 'Caf&eacute;'],
    ['a code point out of range', '&#x110000;', '&#x110000;'],
  ])('keeps %s as written', (_case, text, expected) => {
    expect(roughPlainText(text)).toBe(expected);
  });
});
