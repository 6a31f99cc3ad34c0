import type { TextComponentProps } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ComponentType, ReactNode } from 'react';

/** The formatter of a catalogue text's "highlight" tag: the chunks in `Text` with `props`, in the active colour. */
export function highlightFormatter(
  Text: ComponentType<TextComponentProps>,
  props?: Omit<TextComponentProps, 'children' | 'style'>,
) {
  function Highlighted({ children }: { children: ReactNode }) {
    const colors = useColors();
    return (
      <Text {...props} style={{ color: colors.text.active }}>
        {children}
      </Text>
    );
  }
  return function formatHighlight(chunks: ReactNode[]) {
    return <Highlighted key="highlight">{chunks}</Highlighted>;
  };
}
