import type * as MarkupParserModule from './markup_parser';
import { LazyModule } from '../lazy/lazy_module';

export type MarkupParser = typeof MarkupParserModule;

const parser = new LazyModule<MarkupParser>(() => import('./markup_parser'));

/** Whether a text needs the parser at all: without `<` or `&` it reads as it is. */
export function hasMarkup(text: string): boolean {
  return /[<&]/.test(text);
}

/** The parser, once a load has succeeded. */
export function loadedMarkupParser(): MarkupParser | undefined {
  return parser.current;
}

/** Loads the parser; a failed load rejects and the next call tries again. */
export function loadMarkupParser(): Promise<MarkupParser> {
  return parser.load();
}

/**
 * Loads the parser where texts are about to be built, so they come out exact.
 * Never rejects: without the parser the texts fall back to `roughPlainText`.
 */
export function prepareMarkupParser(): Promise<void> {
  return parser.load().then(
    () => undefined,
    () => undefined,
  );
}

const BLOCK_EDGE = '\u0000';
const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntity(whole: string, body: string): string {
  const hex = /^#x([0-9a-f]{1,6})$/i.exec(body);
  const decimal = /^#([0-9]{1,7})$/.exec(body);
  const code = hex ? parseInt(hex[1] ?? '', 16) : decimal ? parseInt(decimal[1] ?? '', 10) : undefined;
  if (code !== undefined) return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  return NAMED[body.toLowerCase()] ?? whole;
}

/**
 * The text of markup when the parser could not be loaded: tags dropped, blocks and
 * breaks as new lines, the common entities decoded (others stay as written).
 */
export function roughPlainText(text: string): string {
  return text
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?(p|div|li|ul|ol|h[1-6])\b[^>]*>/gi, BLOCK_EDGE)
    .replace(/<\/?[a-z][^>]*>/gi, '')
    .replace(/&([a-z]{2,8}|#x?[0-9a-f]{1,7});/gi, decodeEntity)
    .replace(/\n{3,}/g, '\n\n')
    // Like the parser: a block starts a new line, never an empty one.
    .replace(/\n?\u0000+\n?/g, '\n')
    .trim();
}
