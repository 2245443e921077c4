import { Parser } from 'htmlparser2';

const BLOCKS: ReadonlySet<string> = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * The text a reader sees in a server text that may carry markup: tags dropped,
 * entities decoded, paragraphs and line breaks as new lines. Plain text comes
 * back as it was, apart from its outer blank lines.
 */
export function plainTextFromMarkup(text: string): string {
  if (!/[<&]/.test(text)) return text.trim();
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
