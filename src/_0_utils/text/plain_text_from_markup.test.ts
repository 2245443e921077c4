import { plainTextFromMarkup } from './plain_text_from_markup';

describe('plainTextFromMarkup', () => {
  it.each([
    ['paragraphs with inline tags', '<p>A bright home.</p><p>With <b>4 bedrooms</b>.</p>', 'A bright home.\nWith 4 bedrooms.'],
    ['line breaks and entities', 'Garden &amp; pool<br/>Quiet street', 'Garden & pool\nQuiet street'],
    ['plain text with a lone angle bracket', 'Price < 300 000 and 2 > 1', 'Price < 300 000 and 2 > 1'],
    ['plain lines', '  First line\nSecond line  ', 'First line\nSecond line'],
    ['a script as text only', '<script>alert(1)</script>Home', 'alert(1)Home'],
  ])('%s', (_case, text, expected) => {
    expect(plainTextFromMarkup(text)).toBe(expected);
  });
});
