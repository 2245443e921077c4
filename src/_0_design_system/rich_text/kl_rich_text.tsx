import type { ChildNode } from 'domhandler';
import { Fragment, type ReactNode, useEffect, useMemo, useState } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from 'react-native';

import { hasMarkup, loadedMarkupParser, loadMarkupParser, type MarkupParser, roughPlainText } from '@/_0_utils/text/markup';

import { fontFamilyForWeight } from '../fonts/kl_font_family';
import { KLLoadingSpinner } from '../indicators/kl_loading_spinner';

/** The only tags drawn; any other is dropped and its text kept. */
export const RICH_TEXT_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'div'] as const;
export type RichTextTag = (typeof RICH_TEXT_TAGS)[number];

/** Styles by selector: '*' for the whole text, or a tag name. */
export type RichTextStyles = Partial<Readonly<Record<'*' | RichTextTag, TextStyle>>>;

const ALLOWED = new Set<string>(RICH_TEXT_TAGS);
// Their content is code, not text, so nothing of them is shown.
const SILENT = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);
const BLOCKS = new Set(['p', 'div']);

const TAG_STYLES: Partial<Record<RichTextTag, TextStyle>> = {
  b: { fontFamily: fontFamilyForWeight(700) },
  strong: { fontFamily: fontFamilyForWeight(700) },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

// Cap on nesting, so hostile markup cannot exhaust the stack.
const MAX_DEPTH = 64;

function renderNodes(nodes: readonly ChildNode[], styles: RichTextStyles, depth: number): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    if (node.type === 'text') {
      out.push(node.data);
      return;
    }
    if (node.type !== 'tag' || depth >= MAX_DEPTH) return;
    const name = node.name.toLowerCase();
    if (SILENT.has(name)) return;
    if (name === 'br') {
      out.push('\n');
      return;
    }
    const children = renderNodes(node.children, styles, depth + 1);
    if (!ALLOWED.has(name)) {
      out.push(<Fragment key={index}>{children}</Fragment>);
      return;
    }
    const tag = name as RichTextTag;
    // A block starts on a line of its own unless it opens the text.
    if (BLOCKS.has(tag) && out.length > 0) out.push('\n');
    out.push(
      <Text key={index} style={[TAG_STYLES[tag], styles[tag]]}>
        {children}
      </Text>,
    );
    if (BLOCKS.has(tag) && index < nodes.length - 1) out.push('\n');
  });
  return out;
}

/** The parser when `needed`: undefined while it loads, 'failed' when the load failed (a later mount tries again). */
function useMarkupParser(needed: boolean): MarkupParser | 'failed' | undefined {
  const [parser, setParser] = useState<MarkupParser | 'failed' | undefined>(loadedMarkupParser);
  useEffect(() => {
    if (!needed || parser !== undefined) return;
    let live = true;
    loadMarkupParser().then(
      (loaded) => {
        if (live) setParser(loaded);
      },
      () => {
        if (live) setParser('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [needed, parser]);
  return parser;
}

export interface KLRichTextProps {
  /** Markup whose outside values were escaped when it was built. */
  readonly html: string;
  readonly styles?: RichTextStyles;
  readonly textAlign?: TextStyle['textAlign'];
  readonly maxLines?: number;
  readonly testID?: string;
}

/**
 * Shows a short marked-up text as nested native texts. Nothing is ever handed to
 * the browser as markup: links, images and scripts cannot come through.
 */
export function KLRichText({ html, styles = {}, textAlign, maxLines, testID }: KLRichTextProps) {
  const parser = useMarkupParser(hasMarkup(html));
  const children = useMemo((): ReactNode => {
    if (!hasMarkup(html)) return html;
    if (parser === 'failed') return roughPlainText(html);
    return parser === undefined ? undefined : renderNodes(parser.parseMarkup(html), styles, 0);
  }, [html, styles, parser]);
  // Only while the parser's chunk is fetched; a plain text never waits.
  if (children === undefined) return <KLLoadingSpinner size={20} />;
  return (
    <Text numberOfLines={maxLines} style={[styles['*'], textAlign === undefined ? null : { textAlign }]} testID={testID}>
      {children}
    </Text>
  );
}
