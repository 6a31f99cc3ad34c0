import type { ComponentType, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { BaseText, type BaseTextProps } from './BaseText';

/** One piece of a tagged text: plain text, or the pieces inside a tag. */
export type TaggedTextNode = string | { tag: string; children: TaggedTextNode[] };

const TAG = /<(\/?)([A-Za-z][\w-]*)>/g;

interface OpenTag {
  tag: string;
  /** The tag as written, given back as text when it is never closed. */
  source: string;
  children: TaggedTextNode[];
}

function append(nodes: TaggedTextNode[], text: string) {
  if (text === '') return;
  const last = nodes[nodes.length - 1];
  if (typeof last === 'string') nodes[nodes.length - 1] = last + text;
  else nodes.push(text);
}

/**
 * Reads "<name>…</name>" pairs out of a server text. Nothing else is markup: a tag never closed, a closing tag
 * without its opening one and any other angle bracket stay as they were written.
 */
export function parseTaggedText(text: string): TaggedTextNode[] {
  const root: TaggedTextNode[] = [];
  const stack: OpenTag[] = [];
  const current = () => (stack.length > 0 ? stack[stack.length - 1].children : root);
  let index = 0;
  for (const match of text.matchAll(TAG)) {
    append(current(), text.slice(index, match.index));
    index = match.index + match[0].length;
    const [source, closing, tag] = match;
    if (!closing) {
      stack.push({ tag, source, children: [] });
      continue;
    }
    const openAt = stack.map((open) => open.tag).lastIndexOf(tag);
    if (openAt === -1) {
      append(current(), source);
      continue;
    }
    // Tags opened inside this one and left open were text after all.
    while (stack.length > openAt + 1) unwrap(stack.pop()!, stack[stack.length - 1].children);
    const closed = stack.pop()!;
    current().push({ tag: closed.tag, children: closed.children });
  }
  append(current(), text.slice(index));
  while (stack.length > 0) unwrap(stack.pop()!, current());
  return root;
}

function unwrap(open: OpenTag, into: TaggedTextNode[]) {
  append(into, open.source);
  for (const child of open.children) {
    if (typeof child === 'string') append(into, child);
    else into.push(child);
  }
}

export interface TaggedTextProps extends BaseTextProps {
  /** The text with its tags, as the server sent it. */
  text: string;
  /** The style of the parts inside each named tag; the parts of any other tag show as plain text. */
  tagStyles: Readonly<Record<string, StyleProp<TextStyle>>>;
  /** The text component of the whole text (a text style of the design system); plain base text otherwise. */
  TextComponent?: ComponentType<BaseTextProps>;
}

/**
 * A server text whose tagged parts take the style given for their tag. It is drawn as text only: no tag is
 * read as HTML, and a tag without a style shows its content as the text around it.
 */
export function TaggedText({ text, tagStyles, TextComponent = BaseText, ...props }: TaggedTextProps) {
  const render = (nodes: TaggedTextNode[], keyPrefix: string): ReactNode[] =>
    nodes.map((node, index) => {
      if (typeof node === 'string') return node;
      const key = `${keyPrefix}${index}`;
      const children = render(node.children, `${key}.`);
      const style = Object.prototype.hasOwnProperty.call(tagStyles, node.tag) ? tagStyles[node.tag] : undefined;
      if (style === undefined) return children;
      return (
        // A nested text: everything the tag's style does not set comes from the text around it.
        <Text key={key} style={style}>
          {children}
        </Text>
      );
    });
  return <TextComponent {...props}>{render(parseTaggedText(text), '')}</TextComponent>;
}
