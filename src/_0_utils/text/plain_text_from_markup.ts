import { hasMarkup, loadedMarkupParser, roughPlainText } from './markup';

/**
 * The text a reader sees in a server text that may carry markup: tags dropped,
 * entities decoded, paragraphs and line breaks as new lines. Plain text comes
 * back as it was, apart from its outer blank lines.
 *
 * The parser is loaded lazily: call `prepareMarkupParser()` before building texts,
 * or a text with markup gets only the rough conversion.
 */
export function plainTextFromMarkup(text: string): string {
  if (!hasMarkup(text)) return text.trim();
  const parser = loadedMarkupParser();
  return parser === undefined ? roughPlainText(text) : parser.plainTextOfMarkup(text);
}
