/*
 * Tests the rich text in two stages: first while its parser is still missing, then with the parser
 * loaded. A mocked parser module throws until mockChunk.available is set, which stands for a chunk
 * that cannot be fetched. The order of the tests matters, because a parser once loaded stays
 * loaded and the spinner would no longer appear.
 */
import { render, screen as rendered } from '@testing-library/react-native';

import { escapeHtml } from '@/_0_utils/text/escape_html';
import { loadMarkupParser } from '@/_0_utils/text/markup';

import { KLRichText } from './kl_rich_text';

// The parser's chunk: unreachable until a test makes it available.
const mockChunk = { available: false };
// The factory runs when the parser is first imported, not when this line is reached. A factory
// that throws leaves no module behind, so a later import runs it again and can succeed.
jest.mock('@/_0_utils/text/markup_parser', () => {
  if (!mockChunk.available) throw new Error('chunk not fetched');
  return jest.requireActual<object>('@/_0_utils/text/markup_parser');
});

/**
 * Joins all strings below the outer text, dropping styles, so only words and line breaks are
 * compared. It queries at once, so the parser must be loaded already: otherwise a spinner stands
 * in place of the text.
 */
function textOf(html: string): string {
  const screen = render(<KLRichText html={html} testID="rich" />);
  const flatten = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(flatten).join('');
    const children = (node as { children?: unknown } | null)?.children;
    return children === undefined || children === null ? '' : flatten(children);
  };
  return flatten(screen.getByTestId('rich').children);
}

describe('KLRichText before its parser is in', () => {
  // Must run before any test that loads the parser. The plain text needs no parser, so the one
  // spinner found belongs to the marked-up text.
  it('shows plain text at once, and markup as text without tags when the parser cannot be loaded', async () => {
    render(
      <>
        <KLRichText html="Plain words" testID="plain" />
        <KLRichText html="Fish &amp; <b>chips</b>" testID="rich" />
      </>,
    );
    expect(rendered.getByTestId('plain')).toHaveTextContent('Plain words');
    expect(rendered.getByTestId('kl.loading_spinner')).toBeTruthy();
    expect(await rendered.findByText('Fish & chips')).toBeTruthy();
    expect(rendered.queryByTestId('kl.loading_spinner')).toBeNull();
  });

  it('tries the load again for the next text, and draws its markup', async () => {
    mockChunk.available = true;
    render(<KLRichText html="Fish &amp; <b>chips</b>" testID="rich" />);
    expect(rendered.getByTestId('kl.loading_spinner')).toBeTruthy();
    // A cold transform cache can take seconds over the parser's first load.
    expect(await rendered.findByText('chips', {}, { timeout: 10000 })).toHaveStyle({ fontFamily: 'Roboto_700Bold' });
    expect(rendered.getByTestId('rich')).toHaveTextContent('Fish & chips');
  });
});

describe('KLRichText', () => {
  // With the parser loaded up front, each render below finds it in its initial state and draws the
  // text in the first pass.
  beforeAll(async () => {
    mockChunk.available = true;
    await loadMarkupParser();
  });

  // In 'intro<p>body</p>end' the paragraph is the second of three nodes: it has output before it
  // and a node after it, so it gets a break on both sides.
  test.each([
    ['keeps the text of a tag it does not know', 'go <a href="javascript:alert(1)">here</a>', 'go here'],
    ['drops scripts with their code', 'a<script>alert(1)</script>b', 'ab'],
    ['breaks lines at br', 'one<br>two', 'one\ntwo'],
    ['puts a paragraph on its own line', 'intro<p>body</p>end', 'intro\nbody\nend'],
    ['decodes entities once', 'Fish &amp; chips &lt;3', 'Fish & chips <3'],
    ['shows escaped server text literally', `Hi ${escapeHtml('<b>Bob</b> & "co"')}`, 'Hi <b>Bob</b> & "co"'],
  ])('%s', (_, html, expected) => {
    expect(textOf(html)).toBe(expected);
  });

  it('styles the known tags and the whole text by selector', () => {
    const screen = render(
      <KLRichText html="plain <b>bold</b> <u>under</u>" styles={{ '*': { color: '#111111' }, b: { color: '#222222' } }} testID="rich" />,
    );
    expect(screen.getByTestId('rich')).toHaveStyle({ color: '#111111' });
    // The caller's colour is merged over the built-in bold, so both must show.
    expect(screen.getByText('bold')).toHaveStyle({ color: '#222222', fontFamily: 'Roboto_700Bold' });
    expect(screen.getByText('under')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('survives deeply nested hostile markup', () => {
    // Tags from depth 64 on are skipped, so the word itself is not drawn; only the absence of an
    // error is checked.
    expect(() => render(<KLRichText html={'<b>'.repeat(5000) + 'deep'} />)).not.toThrow();
  });
});
