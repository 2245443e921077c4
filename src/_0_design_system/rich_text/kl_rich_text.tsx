import type { ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import { Fragment, type ReactNode, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from 'react-native';

import { fontFamilyForWeight } from '../fonts/kl_font_family';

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
  const children = useMemo(() => renderNodes(parseDocument(html).children, styles, 0), [html, styles]);
  return (
    <Text numberOfLines={maxLines} style={[styles['*'], textAlign === undefined ? null : { textAlign }]} testID={testID}>
      {children}
    </Text>
  );
}
