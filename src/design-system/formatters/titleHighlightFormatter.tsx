import type { TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';

type Title = typeof TitleS;

/** The formatter of a title's "highlight" tag: the chunks in the given title style, in the active colour. */
export function titleHighlightFormatter(Title: Title) {
  function HighlightedTitle({ children }: { children: ReactNode }) {
    const colors = useColors();
    return (
      <Title accessibilityRole="none" style={{ color: colors.text.active }}>
        {children}
      </Title>
    );
  }
  return function formatHighlight(chunks: ReactNode[]) {
    return <HighlightedTitle key="highlight">{chunks}</HighlightedTitle>;
  };
}
