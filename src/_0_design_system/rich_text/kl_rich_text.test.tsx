import { render } from '@testing-library/react-native';

import { escapeHtml } from '@/_0_utils/text/escape_html';

import { KLRichText } from './kl_rich_text';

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

describe('KLRichText', () => {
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
    expect(screen.getByText('bold')).toHaveStyle({ color: '#222222', fontFamily: 'Roboto_700Bold' });
    expect(screen.getByText('under')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('survives deeply nested hostile markup', () => {
    expect(() => render(<KLRichText html={'<b>'.repeat(5000) + 'deep'} />)).not.toThrow();
  });
});
