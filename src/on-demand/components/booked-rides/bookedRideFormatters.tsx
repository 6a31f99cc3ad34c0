import { parseTaggedText, type TaggedTextNode } from '@design-system/components/text/TaggedText';
import { textStyleProps } from '@design-system/theme/textStyles';
import { useColors } from '@design-system/theme/useColors';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

export type TagFormatter = ComponentType<{ children: ReactNode }>;

/** A "<highlight>" part: in the bold body style. */
export function HighlightFormatter({ children }: { children: ReactNode }) {
  return <Text style={textStyleProps.bodyXL}>{children}</Text>;
}

/** A "<link>" part: bold, in the active colour, with the link role, followed by one space; a press calls `onPress`. */
export function LinkFormatter(onPress: () => void): TagFormatter {
  return function Link({ children }: { children: ReactNode }) {
    const colors = useColors();
    return (
      <>
        <Text accessibilityRole="link" onPress={onPress} style={[textStyleProps.bodyXL, { color: colors.text.active }]}>
          {children}
        </Text>{' '}
      </>
    );
  };
}

/** The pieces of a tagged message, each tag through its formatter; a tag without one shows as plain text. */
export function formatTaggedText(text: string, formatters: Readonly<Record<string, TagFormatter>>): ReactNode[] {
  const render = (nodes: TaggedTextNode[], keyPrefix: string): ReactNode[] =>
    nodes.map((node, index) => {
      if (typeof node === 'string') return node;
      const key = `${keyPrefix}${index}`;
      const children = render(node.children, `${key}.`);
      const Formatter = Object.prototype.hasOwnProperty.call(formatters, node.tag) ? formatters[node.tag] : undefined;
      return Formatter ? <Formatter key={key}>{children}</Formatter> : children;
    });
  return render(parseTaggedText(text), '');
}
