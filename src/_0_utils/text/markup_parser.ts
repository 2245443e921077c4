import type { ChildNode } from 'domhandler';
import { Parser, parseDocument } from 'htmlparser2';

// The parser and its entity tables are large: this module is its own chunk, loaded through `markup.ts`.

const BLOCKS: ReadonlySet<string> = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** The top-level nodes of a marked-up text, entities decoded. */
export function parseMarkup(html: string): readonly ChildNode[] {
  return parseDocument(html).children;
}

/** See `plainTextFromMarkup` in `plain_text_from_markup.ts`. */
export function plainTextOfMarkup(text: string): string {
  let out = '';
  const breakLine = () => {
    if (out !== '' && !out.endsWith('\n')) out += '\n';
  };
  const parser = new Parser(
    {
      ontext: (chunk) => {
        out += chunk;
      },
      onopentag: (name) => {
        if (name === 'br') out += '\n';
        else if (BLOCKS.has(name)) breakLine();
      },
      onclosetag: (name) => {
        if (BLOCKS.has(name)) breakLine();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(text);
  parser.end();
  return out.replace(/\n{3,}/g, '\n\n').trim();
}
